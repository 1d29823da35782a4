import { useState } from 'react';
import { useController, useFormContext } from 'react-hook-form';

import { calcular } from '@/product-forms/common/DescripcionCampo';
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

/** A whole number that always holds one; empty is 0, or the field's own value for a blank. */
export function ControlEntero({ campo, ruta }: PropsControl<'entero'>) {
  const Control = campo.espejo ? ControlEspejo : ControlNumero;
  const { enBlanco } = campo;
  const leer =
    enBlanco === undefined
      ? leerEntero
      : (texto: string) => {
          const numero = leerEntero(texto);
          return numero === 0 ? calcular(enBlanco) : numero;
        };
  return <Control {...campo} ruta={ruta} teclado="numeric" leer={leer} />;
}

/** A whole number that may hold none: an emptied field holds null, and one never given reads empty too. */
export function ControlEnteroOpcional({ campo, ruta }: PropsControl<'enteroOpcional'>) {
  return <ControlNumero {...campo} ruta={ruta} teclado="numeric" sinValor="" leer={(texto) => leerEnteroOpcional(texto) ?? null} />;
}

const mismoNumero = (a: unknown, b: unknown) => a === b || (Number.isNaN(a) && Number.isNaN(b)) || (a == null && b == null);

/**
 * A number that may hold none: an emptied field holds null. The typed text stays in view while it
 * still reads as the value held ("84." on the way to 84.5), so no keyboard eats a decimal point.
 */
export function ControlDecimalOpcional({ campo, ruta }: PropsControl<'decimalOpcional'>) {
  const [escrito, setEscrito] = useState<string | null>(null);
  return (
    <ItemCampo ruta={ruta} etiqueta={campo.etiqueta} nota={campo.nota}>
      {(field) => {
        const leer = (texto: string) => leerDecimalOpcional(texto) ?? null;
        const vigente = escrito !== null && mismoNumero(leer(escrito), field.value);
        return (
          <Input
            testID={`campo-${campo.clave}`}
            value={vigente ? escrito : textoDeNumero(field.value)}
            onChangeText={(texto) => {
              setEscrito(texto);
              field.onChange(leer(texto));
            }}
            onBlur={field.onBlur}
            placeholder={campo.placeholder}
            keyboardType={campo.teclado}
          />
        );
      }}
    </ItemCampo>
  );
}
