/*
 * Renders the client form's inputs from one table of field descriptions, for whichever form the
 * caller's `control` belongs to. The component keeps no values itself: each Controller binds the
 * form entry named by `campo`, typing goes through `field.onChange` into that form, and the
 * dialogs' save actions read it back from there. Apart from the length cap nothing is checked
 * here, so a refused value shows up only when saving.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Controller, type Control } from 'react-hook-form';
import { ScrollView, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { LARGO_MAXIMO_CLIENTE } from '@convex/reglas/clientes/listadoClientes';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { useEstilosClientes } from '../crearEstilosClientes';
import type { FormularioCliente } from './formularioCliente';

type Campo = {
  /**
   * Must be unique within the table: it is the form key, the React key and the end of the test id,
   * as in `crear-nombre`.
   */
  campo: keyof FormularioCliente;
  etiqueta: string;
  icono: ComponentProps<typeof Ionicons>['name'];
  /**
   * Absent leaves the platform's default keyboard; 'email-address' also turns off automatic
   * capitals.
   */
  teclado?: KeyboardTypeOptions;
  varias?: boolean;
  largo: number;
};

// The limit's longest text: the largest amount with its cents.
const LARGO_LIMITE = 13;

/**
 * The order here is the order on screen. The numeric keyboard is only a help, since pasted text
 * can still hold letters; `leerLimiteFiado` decides what counts as a limit.
 */
const CAMPOS: readonly Campo[] = [
  { campo: 'nombre', etiqueta: 'Nombre', icono: 'person-outline', largo: LARGO_MAXIMO_CLIENTE.nombre },
  { campo: 'telefono', etiqueta: 'Teléfono', icono: 'call-outline', largo: LARGO_MAXIMO_CLIENTE.telefono },
  { campo: 'email', etiqueta: 'Email', icono: 'mail-outline', teclado: 'email-address', largo: LARGO_MAXIMO_CLIENTE.email },
  { campo: 'direccion', etiqueta: 'Dirección', icono: 'location-outline', largo: LARGO_MAXIMO_CLIENTE.direccion },
  { campo: 'notas', etiqueta: 'Notas', icono: 'document-text-outline', varias: true, largo: LARGO_MAXIMO_CLIENTE.notas },
  { campo: 'limiteFiado', etiqueta: 'Límite fiado', icono: 'cash-outline', teclado: 'numeric', largo: LARGO_LIMITE },
];

export type CamposClienteProps = {
  control: Control<FormularioCliente>;
  /** Prefix of the fields' test ids. */
  prefijo: string;
};

/** The client form's fields, each a bold label over a framed input with its icon; the list scrolls past 420. */
export function CamposCliente({ control, prefijo }: CamposClienteProps) {
  const { colors } = useTheme();
  const e = useEstilosClientes();
  return (
    <ScrollView style={e.camposModal} contentContainerStyle={e.contenidoCampos} keyboardShouldPersistTaps="handled">
      {CAMPOS.map(({ campo, etiqueta, icono, teclado, varias, largo }) => (
        <View key={campo} style={e.campo}>
          <Text style={e.etiquetaCampo}>{etiqueta}</Text>
          <View style={[e.marcoEntrada, varias && e.marcoEntradaVarias]}>
            <Ionicons name={icono} size={18} color={colors.mutedForeground} aria-hidden />
            <Controller
              control={control}
              name={campo}
              render={({ field }) => (
                <TextInput
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  aria-label={etiqueta}
                  keyboardType={teclado}
                  autoCapitalize={teclado === 'email-address' ? 'none' : undefined}
                  multiline={varias}
                  maxLength={largo}
                  style={[e.entrada, varias && e.entradaVarias]}
                  testID={`${prefijo}-${campo}`}
                />
              )}
            />
          </View>
        </View>
      ))}
    </ScrollView>
  );
}
