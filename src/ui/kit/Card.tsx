/*
 * Draws the parts of a card as thin wrappers over View and Text. The parts are independent: none
 * looks for a surrounding Card or passes anything to one, so callers compose them by nesting. What
 * they share is one stylesheet built from the current theme's colours. Props other than style go
 * on to the native element, except the className that Card drops.
 */
import { Text, View, type TextProps, type ViewProps } from 'react-native';

import { crearAutenticacionEstilos } from '@/ui/estilos/crearAutenticacionEstilos';
import { useTheme } from '@/ui/theme/ThemeProvider';

export type CardProps = ViewProps & { className?: string };
export type CardHeaderProps = ViewProps;
export type CardTitleProps = TextProps;
export type CardDescriptionProps = TextProps;
export type CardContentProps = ViewProps;
export type CardFooterProps = ViewProps;

/**
 * Calls useTheme, so the rules of hooks apply: call it unconditionally while a component renders.
 */
function useEstilos() {
  return crearAutenticacionEstilos(useTheme().colors);
}

// className comes from shared web markup; there is nothing to map it to here.
export function Card({ className: _className, style, ...resto }: CardProps) {
  const estilos = useEstilos();
  // The caller's style comes last in the array, so it wins property by property and the other base
  // properties stay.
  return <View {...resto} style={[estilos.card, style]} />;
}

export function CardHeader({ style, ...resto }: CardHeaderProps) {
  const estilos = useEstilos();
  return <View {...resto} style={[estilos.cardHeader, style]} />;
}

export function CardTitle({ style, ...resto }: CardTitleProps) {
  const estilos = useEstilos();
  return <Text {...resto} style={[estilos.cardTitle, style]} />;
}

export function CardDescription({ style, ...resto }: CardDescriptionProps) {
  const estilos = useEstilos();
  return <Text {...resto} style={[estilos.cardDescription, style]} />;
}

export function CardContent({ style, ...resto }: CardContentProps) {
  const estilos = useEstilos();
  return <View {...resto} style={[estilos.cardContent, style]} />;
}

export function CardFooter({ style, ...resto }: CardFooterProps) {
  const estilos = useEstilos();
  return <View {...resto} style={[estilos.cardFooter, style]} />;
}
