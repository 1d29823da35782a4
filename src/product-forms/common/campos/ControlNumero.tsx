import { useState } from 'react';
import { useController, useFormContext } from 'react-hook-form';

import type { ValoresProducto } from '@/product-forms/common/DescripcionFormulario';
import { leerDecimal, leerDecimalOpcional, leerEntero, leerEnteroOpcional, textoDeNumero } from '@/product-forms/common/numerosCampo';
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
  /** What the form holds for the typed text: a number, NaN for a text that is none, null for no value. */
  readonly leer: (texto: string) => number | null;
  /** What the input reads while the form holds no value at all (undefined). */
  readonly sinValor?: '0' | '';
};

// A product read back without its amount holds none; the input still reads 0. An attribute the
// product lacks holds null and shows its placeholder.
const mostrar = (valor: unknown, sinValor: '0' | '') => (valor === undefined ? sinValor : textoDeNumero(valor));

/** A number input; a typed text that is no number stays in view, held as NaN, so its rule refuses it. */
function ControlNumero({ clave, ruta, etiqueta, placeholder, nota, teclado, leer, sinValor = '0' }: ControlNumeroProps) {
  const [escrito, setEscrito] = useState('');
  return (
    <ItemCampo ruta={ruta} etiqueta={etiqueta} nota={nota}>
      {(field) => (
        <Input
          testID={`campo-${clave}`}
          value={typeof field.value === 'number' && Number.isNaN(field.value) ? escrito : mostrar(field.value, sinValor)}
          onChangeText={(texto) => {
            setEscrito(texto);
            field.onChange(leer(texto));
          }}
          onBlur={field.onBlur}
          placeholder={placeholder}
          keyboardType={teclado}
        />
      )}
    </ItemCampo>
  );
}

/** A number input that shows the text it was typed with, kept beside the number, instead of the number. */
function ControlEspejo({ clave, ruta, etiqueta, placeholder, nota, teclado, leer }: ControlNumeroProps) {
  const { control } = useFormContext<ValoresProducto>();
  const { field: espejo } = useController({ control, name: `espejos.${clave}` });
  return (
    <ItemCampo ruta={ruta} etiqueta={etiqueta} nota={nota}>
      {(field) => (
        <Input
          testID={`campo-${clave}`}
          value={typeof espejo.value === 'string' ? espejo.value : ''}
          onChangeText={(texto) => {
            espejo.onChange(texto);
            field.onChange(leer(texto));
          }}
          onBlur={field.onBlur}
          placeholder={placeholder}
          keyboardType={teclado}
        />
      )}
    </ItemCampo>
  );
}

/** A money amount: the decimal number the text is (a comma reads as the point); empty is 0. */
export function ControlDinero({ campo, ruta }: PropsControl<'dinero'>) {
  const Control = campo.espejo ? ControlEspejo : ControlNumero;
  return <Control {...campo} ruta={ruta} teclado="decimal-pad" leer={leerDecimal} />;
}

/** A whole number that always holds one; empty is 0. */
export function ControlEntero({ campo, ruta }: PropsControl<'entero'>) {
  const Control = campo.espejo ? ControlEspejo : ControlNumero;
  return <Control {...campo} ruta={ruta} teclado="numeric" leer={leerEntero} />;
}

/** A whole (or decimal) number that may hold none: an emptied field holds null, and one never given reads empty too. */
export function ControlEnteroOpcional({ campo, ruta }: PropsControl<'enteroOpcional'>) {
  const leer = campo.decimal ? leerDecimalOpcional : leerEnteroOpcional;
  return (
    <ControlNumero
      {...campo}
      ruta={ruta}
      teclado={campo.decimal ? 'decimal-pad' : 'numeric'}
      sinValor=""
      leer={(texto) => leer(texto) ?? null}
    />
  );
}
