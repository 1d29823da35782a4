/** The promotion kinds a card tells apart; any other text is drawn as a percentage label. */
export type TipoPromocion = 'porcentaje' | 'monto_fijo' | 'bogo' | 'envio_gratis';

/** The promotion that applies to a product shown to shoppers, as its public record carries it. */
export type PromocionActiva = {
  tipo: TipoPromocion | (string & {});
  /** Percentage, amount off, or the "take" count of a bogo without `bogoLleva`. */
  valor: number;
  titulo: string;
  bogoLleva?: number | null;
  bogoPaga?: number | null;
};
