/*
 * Draws the top of a form page: an optional element, then the title and the subtitle, both already
 * resolved to plain strings by the caller.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { crearFormularioProductoEstilos } from '@/product-forms/common/crearFormularioProductoEstilos';
import { useTheme } from '@/ui/theme/ThemeProvider';

export type EncabezadoFormularioProps = {
  readonly titulo: string;
  readonly subtitulo: string;
  /** Drawn above the title (the sectioned forms' category pill). */
  readonly antes?: ReactNode;
};

/**
 * Without `antes` nothing is drawn above the title. The title carries the heading role, so
 * assistive technology and role queries find it as one.
 */
export function EncabezadoFormulario({ titulo, subtitulo, antes }: EncabezadoFormularioProps) {
  const estilos = crearFormularioProductoEstilos(useTheme().colors);
  return (
    <View style={estilos.encabezado}>
      {antes}
      <Text role="heading" style={estilos.titulo}>
        {titulo}
      </Text>
      <Text style={estilos.subtitulo}>{subtitulo}</Text>
    </View>
  );
}
