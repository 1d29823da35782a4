import type { StyleProp, ViewStyle } from 'react-native';

/** The map region a caller passes: centre and spans, in degrees. */
export type RegionMapa = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

/** One store to draw on the stores map; callers may pass more fields, which are ignored. */
export type TiendaEnMapa = {
  id: string | number;
  nombre: string;
  categoria: string;
  ubicacion: string;
  latitude: number;
  longitude: number;
};

export type PuntoMapa = { latitude: number; longitude: number };

/** The caller's style sheet entries that size the map boxes. */
export type EstilosMapaSelector = { mapa: StyleProp<ViewStyle> };
export type EstilosMapaNegocios = { mapaReal: StyleProp<ViewStyle> };

/** Where a store without a saved position is placed. */
export const PUNTO_POR_DEFECTO: PuntoMapa = Object.freeze({ latitude: 12.1364, longitude: -86.2514 });
