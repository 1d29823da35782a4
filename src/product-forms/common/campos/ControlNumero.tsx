import { useState } from 'react';
import { useController, useFormContext } from 'react-hook-form';

import type { ValoresProducto } from '@/product-forms/common/DescripcionFormulario';
import {
  leerDecimal,
  leerEntero,
  leerEnteroOpcional,
  limpiarEspejoDecimal,
  limpiarEspejoEntero,
  textoDeNumero,
} from '@/product-forms/common/numerosCampo';
import { Input } from '@/ui/kit/Input';

import { ItemCampo } from './ItemCampo';
import type { PropsControl } from './PropsControl';

type ControlNumeroProps = {
  readonly clave: string;
  readonly ruta: PropsControl<'dinero'>['ruta'];
  readonly etiqueta?: string;
  readonly placeholder?: string;
  readonly nota?: string;
  readonly teclado: 'decimal-pad' | 'numeric';
  /** What the form holds for the typed text. */
  readonly leer: (texto: string) => number | null;
  /** The text shown for what the form holds (the decimal input shows its own copy while focused). */
  readonly mostrar: (valor: unknown) => string;
};

function ControlNumero({ clave, ruta, etiqueta, placeholder, nota, teclado, leer, mostrar }: ControlNumeroProps) {
  return (
    <ItemCampo ruta={ruta} etiqueta={etiqueta} nota={nota}>
      {(field) => (
        <Input
          testID={`campo-${clave}`}
          value={mostrar(field.value)}
          onChangeText={(texto) => field.onChange(leer(texto))}
          onBlur={field.onBlur}
          placeholder={placeholder}
          keyboardType={teclado}
        />
      )}
    </ItemCampo>
  );
}

type ControlEspejoProps = Omit<ControlNumeroProps, 'mostrar' | 'leer'> & {
  /** The typed text without what the number cannot hold: what the input shows. */
  readonly limpiar: (texto: string) => string;
  /** The number of the cleaned text. */
  readonly leer: (limpio: string) => number;
};

/** A number input that shows the cleaned text it was typed with, kept beside the number. */
function ControlEspejo({ clave, ruta, etiqueta, placeholder, nota, teclado, limpiar, leer }: ControlEspejoProps) {
  const { control } = useFormContext<ValoresProducto>();
  const { field: espejo } = useController({ control, name: `espejos.${clave}` });
  return (
    <ItemCampo ruta={ruta} etiqueta={etiqueta} nota={nota}>
      {(field) => (
        <Input
          testID={`campo-${clave}`}
          value={typeof espejo.value === 'string' ? espejo.value : ''}
          onChangeText={(texto) => {
            const limpio = limpiar(texto);
            espejo.onChange(limpio);
            field.onChange(leer(limpio));
          }}
          onBlur={field.onBlur}
          placeholder={placeholder}
          keyboardType={teclado}
        />
      )}
    </ItemCampo>
  );
}

// A product read back without its amount holds none; the input still reads 0.
const mostrarConCero = (valor: unknown) => (valor === undefined ? '0' : textoDeNumero(valor));

/** A money amount: the decimal number at the start of the text (a comma reads as the point), else 0. */
export function ControlDinero({ campo, ruta }: PropsControl<'dinero'>) {
  if (campo.espejo) {
    return (
      <ControlEspejo
        {...campo}
        ruta={ruta}
        teclado="decimal-pad"
        limpiar={limpiarEspejoDecimal}
        leer={(limpio) => leerDecimal(limpio.replace(',', '.'))}
      />
    );
  }
  return <ControlNumero {...campo} ruta={ruta} teclado="decimal-pad" leer={leerDecimal} mostrar={mostrarConCero} />;
}

/** A whole number that always holds one; a text without one is 0. */
export function ControlEntero({ campo, ruta }: PropsControl<'entero'>) {
  if (campo.espejo) {
    return <ControlEspejo {...campo} ruta={ruta} teclado="numeric" limpiar={limpiarEspejoEntero} leer={leerEntero} />;
  }
  return <ControlNumero {...campo} ruta={ruta} teclado="numeric" leer={leerEntero} mostrar={mostrarConCero} />;
}

/** A whole number that may hold none; while it holds a text that reads as none, that text stays in view. */
export function ControlEnteroOpcional({ campo, ruta }: PropsControl<'enteroOpcional'>) {
  const [escrito, setEscrito] = useState('');
  return (
    <ControlNumero
      {...campo}
      ruta={ruta}
      teclado="numeric"
      leer={(texto) => {
        setEscrito(texto);
        return leerEnteroOpcional(texto, campo.sinNumero) ?? null;
      }}
      mostrar={(valor) => (typeof valor === 'number' && Number.isNaN(valor) ? escrito : textoDeNumero(valor))}
    />
  );
}
