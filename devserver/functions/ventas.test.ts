/*
 * Runs the point-of-sale functions of `api.ventas` against a test backend with the demo data,
 * through signed-in clients. One backend, one client per demo account and two store ids are set up
 * once in `beforeAll` and shared by the tests, so rows and stock changed by one test are seen by
 * the next. The first block covers the price preview, the second the recorded sale. Calls go
 * through a client, while setup and checks read and write `backend.db` directly. Tests that change
 * store settings or promotions undo it in `finally`.
 */
import type { ConvexReactClient } from "convex/react";
import { makeFunctionReference } from "convex/server";

import { api } from "@/backend/api";
import type { Venta } from "@/domain/ventas/crearVenta";
import {
  crearClientePrueba,
  iniciarBackendDePrueba,
  iniciarSesionPrueba,
  mensajeDeRechazo,
  type BackendDePrueba,
} from "@test-support/backend";

import { nuevoDocumento } from "../nuevoDocumento";
import type { Id } from "../schema";
import { CUENTAS_DEMO, semillaDemo } from "../seeds/semillaDemo";

/**
 * Taken by position, with the fourth account skipped, so reordering `CUENTAS_DEMO` would hand
 * these names to accounts with other rights.
 */
const [MARIA, JOSE, CARMEN, , LUIS] = CUENTAS_DEMO;

/**
 * Assigned in `beforeAll`, so it is still undefined while the `it.each` tables are being built.
 * What reads it there has to wait inside a function.
 */
let backend: BackendDePrueba;
/**
 * Keyed by account e-mail, plus the key "anonimo" for the client without a session.
 */
const clientes = new Map<string, ConvexReactClient>();
let pulperia: Id<"negocios">;
let ferreteria: Id<"negocios">;

/**
 * Looks the row up by name at each call. The `!` means a renamed seed product shows up as a
 * TypeError here, not as a failed expectation.
 */
const productoId = (nombre: string) =>
  backend.db.first("productos", (p) => p.nombre === nombre)!._id;
/**
 * Reads the current count each time, so a test calls it before and after a sale to compare.
 */
const stock = (nombre: string) =>
  backend.db.first("productos", (p) => p.nombre === nombre)!.inventario
    .cantidad;
const como = (email: string) => clientes.get(email)!;

beforeAll(async () => {
  backend = await iniciarBackendDePrueba(semillaDemo);
  for (const { email, password } of CUENTAS_DEMO) {
    clientes.set(
      email,
      crearClientePrueba(
        backend.url,
        (await iniciarSesionPrueba(backend.url, email, password)).token,
      ),
    );
  }
  // No token is passed, so this client calls as a signed-out visitor.
  clientes.set("anonimo", crearClientePrueba(backend.url));
  const id = (nombre: string) =>
    backend.db.first("negocios", (n) => n.nombreComercial === nombre)!._id;
  pulperia = id("Pulpería La Esperanza");
  ferreteria = id("Ferretería El Buen Precio");
  // The preview test expects VAT split out of the price, so the store's regime is set here and not
  // left to the seed.
  backend.db.patch(pulperia, { regimenIVA: "general" });
  // The money checks below are about the sale itself; the one promotion test adds its own.
  for (const p of backend.db.list(
    "promociones",
    (x) => x.tiendaId === pulperia,
  ))
    backend.db.delete(p._id);
});

afterAll(() => backend.cerrar());

/** A cash sale to the general client, as the counter sends it. */
const venta = (items: Venta["items"], campos: Partial<Venta> = {}): Venta => ({
  tiendaId: pulperia,
  fechaVenta: Date.UTC(2025, 2, 5, 20, 35),
  aplicarPromociones: true,
  metodoPago: "efectivo",
  items,
  ...campos,
});

describe("ventas:previsualizarVentaLocalPOS", () => {
  it("prices the open sale from the stored products, with the manual discount and the store VAT", async () => {
    // Line by line: 76 − 7.60 = 68.40 for the milk and 66 for the rice. VAT is already inside the
    // price: 134.40 / 1.15 = 116.87, and the remaining 17.53 is the tax. Promotions are on, yet
    // that discount is 0 because the seeded ones were deleted in `beforeAll`.
    const previa = await como(CARMEN.email).query(
      api.ventas.previsualizarVentaLocalPOS,
      {
        tiendaId: pulperia,
        aplicarPromociones: true,
        items: [
          {
            productoId: productoId("Leche entera Eskimo 1 L"),
            cantidad: 2,
            descuentoManualTipo: "porcentaje",
            descuentoManualValor: 10,
          },
          { productoId: productoId("Arroz Faisán 1 lb"), cantidad: 3 },
        ],
      },
    );
    // 2 × 38 − 10 % + 3 × 22 = 134.40 gross, split at the store's 15 %.
    expect(previa).toMatchObject({
      subtotalSinDescuento: 142,
      descuentoManual: 7.6,
      descuentoPromocional: 0,
      descuentoTotal: 7.6,
      total: 134.4,
      subtotal: 116.87,
      impuesto: 17.53,
      items: [
        expect.objectContaining({ descuentoManual: 7.6 }),
        expect.objectContaining({ descuentoManual: 0 }),
      ],
    });
  });

  it("takes off a running promotion only when the sale applies promotions", async () => {
    // Began a minute ago and ends in a day, so it is running whenever the test executes.
    const promocionId = backend.db.insert(
      "promociones",
      nuevoDocumento("promociones", {
        tiendaId: pulperia,
        titulo: "Diez por ciento",
        estado: "activa",
        valor: 10,
        fechaInicio: Date.now() - 60_000,
        fechaFin: Date.now() + 86_400_000,
      }),
    );
    // The promotion must go even if an expectation fails: later sales also send
    // `aplicarPromociones: true`, and their totals would drop by 10 %.
    try {
      const items = [
        { productoId: productoId("Arroz Faisán 1 lb"), cantidad: 5 },
      ];
      // Only the flag changes between the two calls, so the difference in price comes from it
      // alone.
      const precio = (aplicarPromociones: boolean) =>
        como(CARMEN.email).query(api.ventas.previsualizarVentaLocalPOS, {
          tiendaId: pulperia,
          aplicarPromociones,
          items,
        });
      // 5 × 22 = 110, less 10 % = 11, leaves 99.
      expect(await precio(true)).toMatchObject({
        descuentoPromocional: 11,
        total: 99,
      });
      expect(await precio(false)).toMatchObject({
        descuentoPromocional: 0,
        total: 110,
      });
      // `toEqual` on the whole array also proves that the list holds no other promotion and that
      // its value and dates are not sent along.
      expect(
        await como(CARMEN.email).query(api.ventas.getPromocionesActivasPOS, {
          tiendaId: pulperia,
        }),
      ).toEqual([
        { promocionId, titulo: "Diez por ciento", tipo: "porcentaje" },
      ]);
    } finally {
      backend.db.delete(promocionId);
    }
  });

  it("takes no price from the app", async () => {
    // A reference built from the name carries no argument types, so the extra `precio` compiles
    // and reaches the backend's own validator.
    const conPrecio = makeFunctionReference<"query">(
      "ventas:previsualizarVentaLocalPOS",
    );
    const args = {
      tiendaId: pulperia,
      aplicarPromociones: true,
      items: [
        { productoId: productoId("Arroz Faisán 1 lb"), cantidad: 1, precio: 1 },
      ],
    };
    expect(
      await mensajeDeRechazo(como(CARMEN.email).query(conPrecio, args)),
    ).toContain("extra field `precio`");
  });

  // The changes are functions because the table is built before `beforeAll` runs, when
  // `productoId` has no backend to read. The e-mails can be plain values, since they come from a
  // constant.
  it.each<[string, string, () => Record<string, unknown>, string]>([
    [
      "a storekeeper",
      LUIS.email,
      () => ({}),
      "No tienes permiso para realizar esta acción en esta tienda.",
    ],
    [
      "a signed-out visitor",
      "anonimo",
      () => ({}),
      "Debes iniciar sesión para continuar.",
    ],
    [
      "a product of another store",
      CARMEN.email,
      () => ({ productoId: productoId("Cemento Canal 42.5 kg") }),
      "Producto no encontrado.",
    ],
    [
      "a store id that names no store",
      CARMEN.email,
      () => ({ tiendaId: "no-es-una-tienda" }),
      "Tienda no encontrada.",
    ],
  ])("refuses %s", async (_caso, cuenta, cambio, mensaje) => {
    // A `productoId` belongs inside the sale line, so it is taken apart. The rest, such as
    // `tiendaId`, is spread last over the arguments and replaces the default.
    const { productoId: otro, ...resto } = cambio() as { productoId?: string };
    const items = [
      { productoId: otro ?? productoId("Arroz Faisán 1 lb"), cantidad: 1 },
    ];
    const args = {
      tiendaId: pulperia as string,
      aplicarPromociones: false,
      items,
      ...resto,
    };
    expect(
      await mensajeDeRechazo(
        como(cuenta).query(api.ventas.previsualizarVentaLocalPOS, args),
      ),
    ).toContain(mensaje);
  });
});

describe("ventas:crearVentaLocalDesdePOS", () => {
  it("records the sale with the total it previewed and lowers the stock in the same write", async () => {
    // The fixed amount comes off the line once, not per unit: 2 × 65 − 10 = 120, plus 45 for the
    // coffee, gives 165.
    const items: Venta["items"] = [
      {
        productoId: productoId("Gaseosa Rojita 2.5 L"),
        cantidad: 2,
        descuentoManualTipo: "monto_fijo",
        descuentoManualValor: 10,
      },
      { productoId: productoId("Café Presto 50 g"), cantidad: 1 },
    ];
    // Read before the preview, so the exact drop of 2 and 1 checked below also shows that
    // previewing takes no stock.
    const antes = [stock("Gaseosa Rojita 2.5 L"), stock("Café Presto 50 g")];
    const previa = await como(CARMEN.email).query(
      api.ventas.previsualizarVentaLocalPOS,
      { tiendaId: pulperia, aplicarPromociones: true, items },
    );

    const resultado = await como(CARMEN.email).mutation(
      api.ventas.crearVentaLocalDesdePOS,
      venta(items, { descuentoManualNota: "Cliente de confianza" }),
    );

    expect(resultado.total).toBe(165);
    expect(previa.total).toBe(resultado.total);
    expect([stock("Gaseosa Rojita 2.5 L"), stock("Café Presto 50 g")]).toEqual([
      antes[0] - 2,
      antes[1] - 1,
    ]);
    // Found by its total, so another sale of 165 listed earlier would be picked instead.
    const [registrada] = backend.db.list("ventas", (v) => v.total === 165);
    expect(registrada).toMatchObject({
      tiendaId: pulperia,
      tipo: "local",
      estado: "aceptada",
      fecha: Date.UTC(2025, 2, 5, 20, 35),
      metodoPago: "efectivo",
      moneda: "NIO",
      clienteNombre: "Cliente general",
      clienteNaturaleza: "general",
      descuentoManual: 10,
      descuentoManualNota: "Cliente de confianza",
      descuentoManualAplicadoPor: CARMEN.email,
      vendedorNombre: CARMEN.name,
      items: [
        expect.objectContaining({
          nombre: "Gaseosa Rojita 2.5 L",
          cantidad: 2,
          precioUnitario: 65,
          descuentoManual: 10,
          total: 120,
        }),
        expect.objectContaining({
          nombre: "Café Presto 50 g",
          cantidad: 1,
          descuentoManual: 0,
          total: 45,
        }),
      ],
    });
    // `toMatchObject` ignores extra fields, so the absence of a client id needs its own check.
    expect(registrada).not.toHaveProperty("clienteId");
  });

  it("keeps no reason when no discount was applied, and leaves an uncounted stock alone", async () => {
    // The count is 0 on purpose: selling 40 units can only pass if the stock check skips unlimited
    // products.
    const ilimitado = backend.db.insert(
      "productos",
      nuevoDocumento("productos", {
        tiendaId: pulperia,
        nombre: "Hielo en bolsa",
        precio: 15,
        inventario: { cantidad: 0, ilimitado: true },
      }),
    );
    await como(MARIA.email).mutation(
      api.ventas.crearVentaLocalDesdePOS,
      venta([{ productoId: ilimitado, cantidad: 40 }], {
        descuentoManualNota: "sin uso",
      }),
    );
    // The product was created in this test, so its id singles out this sale. The total is 40 × 15
    // = 600.
    const [registrada] = backend.db.list(
      "ventas",
      (v) => v.items[0].productoId === ilimitado,
    );
    expect(registrada.total).toBe(600);
    expect(registrada).not.toHaveProperty("descuentoManualNota");
    expect(backend.db.get(ilimitado)!.inventario).toEqual({
      cantidad: 0,
      ilimitado: true,
    });
  });

  it("sells a linked client on credit where the store allows it, and names the client in the record", async () => {
    backend.db.patch(pulperia, {
      metodosPago: {
        efectivo: true,
        transferencia: false,
        fiado: true,
        pasarela: false,
      },
    });
    // The `userId` on the client row is what links it to an account. The sale is then recorded
    // with `clienteNaturaleza: "online"`.
    const maria = backend.auth.usuarioPorEmail(MARIA.email)!;
    const clienteId = backend.db.insert(
      "clientesTienda",
      nuevoDocumento("clientesTienda", {
        tiendaId: pulperia,
        nombre: "María G.",
        userId: maria.id,
        telefono: "8845 1203",
      }),
    );
    try {
      await como(CARMEN.email).mutation(
        api.ventas.crearVentaLocalDesdePOS,
        venta(
          [{ productoId: productoId("Frijoles rojos 1 lb"), cantidad: 1 }],
          { metodoPago: "fiado", clienteId, cliente: { nombre: "María G." } },
        ),
      );
    } finally {
      // Put back even when the sale fails, so the refusals below do not run with credit switched
      // on.
      backend.db.patch(pulperia, { metodosPago: undefined });
    }
    // The sale sends only the client's id and name, so the phone must come from the stored row.
    // The one-element array also requires that no other credit sale exists in the database.
    expect(backend.db.list("ventas", (v) => v.metodoPago === "fiado")).toEqual([
      expect.objectContaining({
        clienteId,
        clienteNombre: "María G.",
        clienteNaturaleza: "online",
        clienteTelefono: "8845 1203",
        total: 30,
      }),
    ]);
  });

  // Inserts a row on each call, under the hardware store, so the id is real but foreign to the
  // store that sells.
  const otroCliente = () =>
    backend.db.insert(
      "clientesTienda",
      nuevoDocumento("clientesTienda", {
        tiendaId: ferreteria,
        nombre: "Cliente de la ferretería",
      }),
    );

  // Each change breaks one rule of an otherwise valid sale. The milk stock is 2 and no earlier
  // test sells any, so 3 units exceed it, while the repeated product asks for 1 + 1 and is refused
  // for the repetition, not for stock. 201 characters and 101 % sit just past their limits.
  it.each<[string, string, () => Partial<Venta>, string]>([
    [
      "a storekeeper",
      LUIS.email,
      () => ({}),
      "No tienes permiso para realizar esta acción en esta tienda.",
    ],
    [
      "a member of another store",
      JOSE.email,
      () => ({}),
      "No tienes permiso para realizar esta acción en esta tienda.",
    ],
    [
      "more units than the stock",
      CARMEN.email,
      () => ({
        items: [
          { productoId: productoId("Leche entera Eskimo 1 L"), cantidad: 3 },
        ],
      }),
      "Stock insuficiente para Leche entera Eskimo 1 L: quedan 2.",
    ],
    [
      "a product twice",
      CARMEN.email,
      () => ({
        items: [
          { productoId: productoId("Leche entera Eskimo 1 L"), cantidad: 1 },
          { productoId: productoId("Leche entera Eskimo 1 L"), cantidad: 1 },
        ],
      }),
      "Leche entera Eskimo 1 L aparece dos veces en la venta.",
    ],
    [
      "no line",
      CARMEN.email,
      () => ({ items: [] }),
      "Agrega al menos un producto antes de crear la venta.",
    ],
    [
      "a method the store does not offer",
      CARMEN.email,
      () => ({ metodoPago: "transferencia" }),
      "Método de pago no habilitado en esta tienda.",
    ],
    [
      "another store's client",
      CARMEN.email,
      () => ({ clienteId: otroCliente() }),
      "Cliente no encontrado.",
    ],
    [
      "a reason above 200 characters",
      CARMEN.email,
      () => ({ descuentoManualNota: "x".repeat(201) }),
      "La nota del descuento manual no puede superar 200 caracteres.",
    ],
    [
      "a percentage above 100",
      CARMEN.email,
      () => ({
        items: [
          {
            productoId: productoId("Leche entera Eskimo 1 L"),
            cantidad: 1,
            descuentoManualTipo: "porcentaje",
            descuentoManualValor: 101,
          },
        ],
      }),
      "El descuento porcentual no puede superar el 100%.",
    ],
  ])(
    "refuses %s and writes nothing",
    async (_caso, cuenta, cambio, mensaje) => {
      // `cambio()` runs here, before the snapshot, so the client row that `otroCliente` inserts is
      // in both snapshots and does not count as a write of the refused sale.
      const args = venta(
        [{ productoId: productoId("Leche entera Eskimo 1 L"), cantidad: 1 }],
        cambio(),
      );
      const antes = backend.db.instantanea();
      expect(
        await mensajeDeRechazo(
          como(cuenta).mutation(api.ventas.crearVentaLocalDesdePOS, args),
        ),
      ).toContain(mensaje);
      // Compares the whole database, so a partial write, such as lowered stock without a sale,
      // would fail too.
      expect(backend.db.instantanea()).toEqual(antes);
    },
  );

  it("refuses credit for a client without an account even where the store allows it", async () => {
    backend.db.patch(pulperia, {
      metodosPago: {
        efectivo: true,
        transferencia: false,
        fiado: true,
        pasarela: false,
      },
    });
    // No `userId`, which is the difference from the client accepted on credit above. Seller rights
    // and store setting are the same, so the refusal rests on the missing account.
    const clienteId = backend.db.insert(
      "clientesTienda",
      nuevoDocumento("clientesTienda", {
        tiendaId: pulperia,
        nombre: "Don Pedro",
      }),
    );
    try {
      const args = venta(
        [{ productoId: productoId("Arroz Faisán 1 lb"), cantidad: 1 }],
        { metodoPago: "fiado", clienteId },
      );
      expect(
        await mensajeDeRechazo(
          como(CARMEN.email).mutation(api.ventas.crearVentaLocalDesdePOS, args),
        ),
      ).toContain("El fiado sólo está habilitado para clientes online.");
    } finally {
      backend.db.patch(pulperia, { metodosPago: undefined });
    }
  });
});
