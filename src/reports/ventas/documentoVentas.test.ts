/*
 * Checks the HTML of the sales PDF as plain text, without rendering it. Two builders supply a
 * complete sale and a complete report, and each test overrides just the fields it is about. A
 * third record carries markup characters in its texts and goes through the whole document once.
 * The remaining cases cover the header, the indicators, the empty states and the block of a single
 * sale, which is also called on its own.
 */
import { crearHtmlDetalleVenta, crearHtmlReporteVentas, etiquetaMetodoPago } from './documentoVentas';
import { REPORTE_VENTAS_VACIO, type DetalleVentaReporte, type ReporteVentasRentabilidad } from './tiposReporteVentas';

/**
 * Holds the five characters that matter in HTML text and attributes: `<`, `>`, `"`, `&` and `'`.
 */
const HOSTIL = `<script>"&'`;
/**
 * Each character escaped exactly once. Escaping twice would turn `&lt;` into `&amp;lt;` and these
 * checks would fail.
 */
const ESCAPADO = '&lt;script&gt;&quot;&amp;&#039;';

/**
 * A cash sale at the counter with one line and no discounts or seller, so the optional parts of a
 * block are absent unless a test asks for them.
 */
const venta = (cambios: Partial<DetalleVentaReporte> = {}): DetalleVentaReporte => ({
  id: 'k57abcdef12345678',
  fecha: Date.UTC(2026, 0, 5, 20, 7),
  total: 90,
  clienteNombre: 'Ana',
  canal: 'local',
  metodoPago: 'efectivo',
  items: [{ nombre: 'Café', cantidad: 1, precioUnitario: 100, subtotal: 100 }],
  subtotalSinDescuento: 100,
  descuentoPromocional: 0,
  descuentoManual: 0,
  descuentoTotal: 0,
  ...cambios,
});

/**
 * Both bounds are above 0, which the document needs to print a date range. The start is 06:00 UTC,
 * which is midnight at UTC-6.
 */
const reporte = (cambios: Partial<ReporteVentasRentabilidad> = {}): ReporteVentasRentabilidad => ({
  ...REPORTE_VENTAS_VACIO,
  titulo: 'Mes en curso',
  inicioPeriodo: Date.UTC(2026, 0, 1, 6),
  finPeriodo: Date.UTC(2026, 0, 20, 18),
  ...cambios,
});

/** Every text of the record fed the markup characters. */
const hostil: ReporteVentasRentabilidad = reporte({
  titulo: HOSTIL,
  moneda: HOSTIL,
  tienda: {
    nombreComercial: HOSTIL,
    descripcion: HOSTIL,
    direccion: HOSTIL,
    ciudad: HOSTIL,
    departamento: HOSTIL,
    pais: HOSTIL,
    telefonoPublico: HOSTIL,
    whatsapp: HOSTIL,
    logoUrl: `https://img.ni/logo.png?x=${HOSTIL}`,
  },
  ventasTotales: 1000,
  cantidadVentas: 4,
  ventas: [{ etiqueta: HOSTIL, valor: 10 }],
  rentabilidad: [{ nombre: HOSTIL, ventas: 10, costo: 5, ganancia: 5 }],
  detallesVentas: [
    venta({
      id: HOSTIL,
      clienteNombre: HOSTIL,
      canal: HOSTIL,
      metodoPago: HOSTIL,
      vendedorNombre: HOSTIL,
      items: [{ nombre: HOSTIL, categoriaNombre: HOSTIL, cantidad: 1, precioUnitario: 10, subtotal: 10 }],
      descuentoPromocional: 1,
      descuentoManual: 1,
      descuentoTotal: 2,
    }),
  ],
  detallesVentasOmitidas: 3,
});

describe('the sales document', () => {
  it('escapes every value of the record: no markup of its own gets in, each text shows literally', () => {
    // The period's name is hostile too, as it also reaches the meta line.
    const html = crearHtmlReporteVentas(hostil, HOSTIL);
    expect(html).not.toContain('<script');
    // Looks for the raw quote, ampersand and apostrophe in a row, which would remain if just the
    // angle brackets were escaped.
    expect(html).not.toMatch(/"&'/);
    // Name, description, address, contact, meta line, series, category, and the sale's id, client,
    // channel-free facts, payment method, seller, line and category: all escaped.
    expect(html.split(ESCAPADO).length - 1).toBeGreaterThanOrEqual(14);
    // The address passes as https and its tail is still escaped, so a quote in it cannot end the
    // `src` attribute.
    expect(html).toContain(`src="https://img.ni/logo.png?x=${ESCAPADO}"`);
    expect(html).toContain(`alt="Logo de ${ESCAPADO}"`);
    // A method without a label of its own is printed as received, through the escaper.
    expect(html).toContain(`<strong>Pago:</strong> ${ESCAPADO}`);
    // A malformed currency falls back to the code, a blank and two decimals, escaped too.
    expect(html).toContain(`${ESCAPADO} 1000.00`);
    // The hostile channel is not printed at all: whatever is not "online" gets the fixed counter
    // label.
    expect(html).toContain('Canal:</strong> Local / POS');
  });

  it.each<[string, Partial<ReporteVentasRentabilidad>, string]>([
    ['the period bounds as the range', {}, 'Mes en curso · Mes · 1 ene 2026 – 20 ene 2026'],
    ['the title again without a start', { inicioPeriodo: 0 }, 'Mes en curso · Mes · Mes en curso'],
  ])('writes the meta line with %s', (_caso, cambios, meta) => {
    // Formatted text can hold no-break spaces, replaced here so the expected strings can use
    // ordinary blanks. In the second case a start of 0 makes the title stand in for the range, so
    // it appears twice.
    expect(crearHtmlReporteVentas(reporte(cambios), 'Mes').replace(/\u00a0/g, ' ')).toContain(`<p class="meta">${meta}</p>`);
  });

  // 1000 over 4 sales is 250; without sales the result must be 0, not the NaN of 0 / 0.
  it.each<[number, number, string]>([
    [0, 0, 'C$0.00'],
    [4, 1000, 'C$250.00'],
  ])('the average ticket of %d sales totalling %d is %s', (cantidadVentas, ventasTotales, ticket) => {
    const html = crearHtmlReporteVentas(reporte({ cantidadVentas, ventasTotales }), 'Mes');
    // The `$` of the amount is escaped because in a pattern it would mean the end of the input;
    // the final `<` pins the end of the value.
    expect(html).toMatch(new RegExp(`Ticket promedio</div><div class="valor">${ticket.replace('$', '\\$')}<`));
  });

  it('prints the exact margin with one decimal, as the tab does, and the growth as received, without a plus sign', () => {
    // The margin is about 31.049, so rounding once gives 31.0. Rounding first to 31.05 and then
    // again could give 31.1.
    const html = crearHtmlReporteVentas(reporte({ margen: (7820.5 / 25187.5) * 100, crecimiento: 12 }), 'Mes');
    expect(html).toContain('Margen bruto</div><div class="valor">31.0%<');
    expect(html).toContain('Crecimiento</div><div class="valor">12%<');
  });

  // Each case lists the texts that must appear and then those that must not.
  it.each<[string, Partial<ReporteVentasRentabilidad>, string[], string[]]>([
    [
      'an empty period',
      {},
      [
        '0 ventas incluidas, ordenadas desde la más reciente.',
        'No hay ventas aceptadas para detallar en este período.',
        'No hay ventas registradas en este período.',
        'No hay categorías con rentabilidad calculable.',
      ],
      ['Se omitieron', 'Aviso:'],
    ],
    [
      'one sale listed, still in the plural, and three left out',
      { detallesVentas: [venta()], detallesVentasOmitidas: 3, datosParciales: true },
      [
        '1 ventas incluidas, ordenadas desde la más reciente. Se omitieron 3 ventas anteriores para mantener un PDF manejable.',
        'Aviso: el reporte contiene datos parciales por el límite operativo de registros.',
      ],
      ['No hay ventas aceptadas'],
    ],
  ])('the detail of %s', (_caso, cambios, dentro, fuera) => {
    const html = crearHtmlReporteVentas(reporte(cambios), 'Mes');
    for (const texto of dentro) expect(html).toContain(texto);
    for (const texto of fuera) expect(html).not.toContain(texto);
  });

  // An expected `null` means the address is not used and the monogram is drawn. Blanks around an
  // address are trimmed and the scheme's case does not matter; a relative path is refused like a
  // `javascript:` one.
  it.each<[string | null, string | null]>([
    ['  HTTPS://img.ni/logo.png  ', 'src="HTTPS://img.ni/logo.png"'],
    ['data:image/png;base64,AAAA', 'src="data:image/png;base64,AAAA"'],
    ['javascript:alert(1)', null],
    ['/files/logo.png', null],
    [null, null],
  ])('a logo address %s', (logoUrl, imagen) => {
    const html = crearHtmlReporteVentas(reporte({ tienda: { ...REPORTE_VENTAS_VACIO.tienda, logoUrl } }), 'Mes');
    if (imagen) expect(html).toContain(imagen);
    else expect(html).toContain('>VL</div>');
  });

  it('leads the address line with what is not blank and leaves it out when nothing is', () => {
    // The blank street must leave no stray separator: "Masaya" follows the label directly and
    // closes the paragraph.
    const tienda = { ...REPORTE_VENTAS_VACIO.tienda, direccion: '   ', departamento: 'Masaya' };
    expect(crearHtmlReporteVentas(reporte({ tienda }), 'Mes')).toContain('<strong>Dirección:</strong> Masaya</p>');
    expect(crearHtmlReporteVentas(reporte(), 'Mes')).not.toContain('Dirección:');
  });
});

describe('a sale’s block', () => {
  it('numbers it by its id’s last eight characters, labels an online sale and shows only the discounts it had', () => {
    // Just the manual discount and the total are above 0, so the promotions line has to be
    // missing; the sale names no seller either.
    const html = crearHtmlDetalleVenta(venta({ canal: 'online', descuentoManual: 10, descuentoTotal: 10, total: 90 }), 'NIO');
    expect(html).toContain('Venta #12345678');
    expect(html).toContain('Canal:</strong> En línea');
    // The minus sign stands before the currency.
    expect(html).toContain('Descuento manual: <strong>-C$10.00</strong>');
    expect(html).toContain('Descuento total: <strong>-C$10.00</strong>');
    expect(html).not.toContain('Promociones:');
    expect(html).not.toContain('Vendedor:');
  });

  it('shows only the subtotal and the total when every discount is 0, the second block edged orange', () => {
    // Position 1 is the second block, as positions count from 0.
    const html = crearHtmlDetalleVenta(venta(), 'USD', 1);
    expect(html).toContain('class="venta par"');
    // "Descuento" covers both the manual and the total line.
    expect(html).not.toMatch(/Promociones:|Descuento/);
    expect(html.replace(/\u00a0/g, ' ')).toContain('Total: <strong>USD 90.00</strong>');
  });

  it.each<[string, string]>([
    ['efectivo', 'Efectivo'],
    ['transferencia', 'Transferencia'],
    ['fiado', 'Fiado'],
    ['pasarela', 'Pasarela'],
    ['<b>cheque</b>', '&lt;b&gt;cheque&lt;/b&gt;'],
  ])('labels the payment method %s as %s', (metodo, etiqueta) => {
    expect(etiquetaMetodoPago(metodo)).toBe(etiqueta);
  });
});
