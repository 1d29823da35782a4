import { useRef } from 'react';
import { Text } from 'react-native';
import { useFormContext, type FieldPath } from 'react-hook-form';

import { FormField, FormItem, FormMessage } from '@/ui/form/Form';
import { crearFormularioProductoEstilos } from '@/product-forms/common/crearFormularioProductoEstilos';
import type { ValoresProducto } from '@/product-forms/common/DescripcionFormulario';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { FilaChips, type OpcionChip } from './FilaChips';
import { ItemCampo } from './ItemCampo';
import { NotaCampo } from './NotaCampo';
import type { PropsControl } from './PropsControl';

export const SIN_ESPECIFICAR = 'Sin especificar';

const comoOpciones = (opciones: readonly string[]): OpcionChip[] => opciones.map((o) => ({ valor: o, texto: o }));

/** A labelled choice with a message line; "Sin especificar" first, when the field has it, stands for the empty text. */
export function ControlChips({ campo, ruta }: PropsControl<'chips'>) {
  const opciones = campo.sinEspecificar
    ? [{ valor: '', texto: SIN_ESPECIFICAR }, ...comoOpciones(campo.opciones)]
    : comoOpciones(campo.opciones);
  return (
    <ItemCampo ruta={ruta} etiqueta={campo.etiqueta} nota={campo.nota}>
      {(field) => (
        <FilaChips opciones={opciones} seleccionado={field.value ?? ''} onElegir={field.onChange} nombre={campo.etiqueta ?? campo.clave} />
      )}
    </ItemCampo>
  );
}

/**
 * A bold heading over the chips. It has no message line while the value passes; a failing value
 * (a stored empty type) says why the save does not start. A pick marks the value changed and
 * touched without validating it, unless the field says so; in an optional choice a press on the
 * lit chip clears it, and a pick may also set the subcategory.
 */
export function ControlSeccionChips({ campo, ruta }: PropsControl<'seccionChips'>) {
  const { control, setValue, getValues } = useFormContext<ValoresProducto>();
  const estilos = crearFormularioProductoEstilos(useTheme().colors);
  const etiqueta = campo.etiqueta ?? campo.clave;
  const opciones = campo.opciones.map((o) => ({ valor: o, texto: campo.textos?.[o] ?? o }));
  const marcar = { shouldDirty: true, shouldTouch: true } as const;
  // What each option had in its own fields, while the form is open.
  const propios = useRef(new Map<string, Record<string, unknown>>());
  const cambiarPropios = (antes: string, despues: string) => {
    const claves = campo.propiosDeCadaOpcion ?? [];
    if (claves.length === 0 || antes === despues) return;
    const rutaDe = (clave: string) => `attributes.${clave}` as FieldPath<ValoresProducto>;
    propios.current.set(antes, Object.fromEntries(claves.map((clave) => [clave, getValues(rutaDe(clave))])));
    const guardados = propios.current.get(despues);
    for (const clave of claves) setValue(rutaDe(clave), (guardados?.[clave] ?? '') as never, marcar);
  };
  return (
    <FormField
      control={control}
      name={ruta}
      render={({ field }) => (
        <FormItem style={estilos.seccion}>
          <Text style={estilos.etiqueta}>{etiqueta}</Text>
          <FilaChips
            opciones={campo.sinEspecificarAlFinal ? [...opciones, { valor: '', texto: SIN_ESPECIFICAR }] : opciones}
            seleccionado={field.value}
            onElegir={(valor) => {
              const nuevo = campo.alternar && valor === field.value ? '' : valor;
              cambiarPropios(String(field.value ?? ''), nuevo);
              setValue(ruta, nuevo, {
                ...marcar,
                shouldValidate: campo.validarAlElegir === true,
              });
              const subcategoria = campo.subcategoriaAlElegir?.[valor];
              if (subcategoria !== undefined) setValue('category', subcategoria, marcar);
            }}
            nombre={etiqueta}
            // The trailing chip clears the value and is never drawn lit.
            nuncaActivos={['']}
          />
          <NotaCampo nota={campo.nota} />
          <FormMessage />
        </FormItem>
      )}
    />
  );
}

/** What a several-chip field holds: its list, or none for a value that is not one. */
function comoLista(valor: unknown): readonly string[] {
  return Array.isArray(valor) ? valor.filter((v): v is string => typeof v === 'string') : [];
}

/**
 * A bold heading over chips of which any number are lit, a help line and a message line. A press
 * adds the option at the end of the list or takes it out; a held entry that is no option keeps a
 * lit chip of its own after the options.
 */
export function ControlVariosChips({ campo, ruta }: PropsControl<'variosChips'>) {
  const { control, setValue } = useFormContext<ValoresProducto>();
  const estilos = crearFormularioProductoEstilos(useTheme().colors);
  const etiqueta = campo.etiqueta ?? campo.clave;
  return (
    <FormField
      control={control}
      name={ruta}
      render={({ field }) => {
        const elegidos = comoLista(field.value);
        const otros = elegidos.filter((valor, i) => !campo.opciones.includes(valor) && elegidos.indexOf(valor) === i);
        const alternar = (valor: string) =>
          setValue(ruta, elegidos.includes(valor) ? elegidos.filter((v) => v !== valor) : [...elegidos, valor], {
            shouldDirty: true,
            shouldTouch: true,
          });
        return (
          <FormItem style={estilos.seccion}>
            <Text style={estilos.etiqueta}>{etiqueta}</Text>
            <FilaChips opciones={comoOpciones([...campo.opciones, ...otros])} elegidos={elegidos} onElegir={alternar} nombre={etiqueta} />
            <NotaCampo nota={campo.ayuda?.(elegidos) ?? campo.nota} />
            <FormMessage />
          </FormItem>
        );
      }}
    />
  );
}
