/*
 * Supplies the terms and conditions to TextoLegal, which lays them out and handles going back.
 */
import { TextoLegal, type PuntoLegal } from './TextoLegal';

/**
 * Titles carry no number of their own; TextoLegal adds it from the position.
 */
const PUNTOS: readonly PuntoLegal[] = [
  { titulo: 'Uso de la cuenta', texto: 'Usted es responsable de mantener la seguridad de su cuenta y de su contraseña.' },
  { titulo: 'Contenido', texto: 'Los usuarios conservan los derechos sobre el contenido que publican en la plataforma.' },
];

export function Terminos() {
  return (
    <TextoLegal
      titulo="Términos y Condiciones"
      apertura="Bienvenido a Velastra. Al utilizar nuestra plataforma, usted acepta nuestros términos de servicio."
      puntos={PUNTOS}
    />
  );
}
