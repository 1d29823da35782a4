/*
 * Supplies the privacy policy's wording to TextoLegal, which does the layout and the way back.
 */
import { TextoLegal, type PuntoLegal } from './TextoLegal';

/**
 * Order matters: the numbers shown come from the position here, so inserting a point renumbers
 * those after it.
 */
const PUNTOS: readonly PuntoLegal[] = [
  { titulo: 'Recolección', texto: 'Solo recopilamos los datos básicos necesarios para el funcionamiento de su tienda.' },
  { titulo: 'Uso', texto: 'Sus datos se utilizan únicamente para gestionar sus sesiones y reportes.' },
  { titulo: 'Seguridad', texto: 'Aplicamos protocolos de seguridad estándar de la industria para proteger su información.' },
];

export function Privacidad() {
  return (
    <TextoLegal
      titulo="Política de Privacidad"
      apertura="Su privacidad es importante para nosotros. En Velastra nos comprometemos a proteger su información personal."
      puntos={PUNTOS}
    />
  );
}
