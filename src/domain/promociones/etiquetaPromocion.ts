/** The label of a promotion kind; any other text reads as a percentage. */
export function etiquetaPromocion(tipo: string): string {
  switch (tipo) {
    case 'bogo':
      return 'BOGO';
    case 'envio_gratis':
      return 'Envío gratis';
    case 'monto_fijo':
      return 'Monto fijo';
    default:
      return 'Porcentaje';
  }
}
