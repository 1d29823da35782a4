/* eslint-disable */
/**
 * Generated `api` utility.
 *
 * THIS CODE IS AUTOMATICALLY GENERATED.
 *
 * To regenerate, run `npx convex dev`.
 * @module
 */

import type * as actualizaciones from "../actualizaciones.js";
import type * as analitica from "../analitica.js";
import type * as apelaciones from "../apelaciones.js";
import type * as archivos from "../archivos.js";
import type * as auth from "../auth.js";
import type * as authRateLimit from "../authRateLimit.js";
import type * as carrito from "../carrito.js";
import type * as clientes from "../clientes.js";
import type * as compras from "../compras.js";
import type * as contadores from "../contadores.js";
import type * as crons from "../crons.js";
import type * as cuentas from "../cuentas.js";
import type * as favoritos from "../favoritos.js";
import type * as fiadosConfirmacion from "../fiadosConfirmacion.js";
import type * as fiadosUsuario from "../fiadosUsuario.js";
import type * as finanzas from "../finanzas.js";
import type * as forms_forms from "../forms/forms.js";
import type * as helpers_permisos from "../helpers/permisos.js";
import type * as http from "../http.js";
import type * as miembros from "../miembros.js";
import type * as model_almacen from "../model/almacen.js";
import type * as model_avisos from "../model/avisos.js";
import type * as model_calificaciones from "../model/calificaciones.js";
import type * as model_cascada from "../model/cascada.js";
import type * as model_clientes from "../model/clientes.js";
import type * as model_compras from "../model/compras.js";
import type * as model_contadoresTienda from "../model/contadoresTienda.js";
import type * as model_contextoCheckout from "../model/contextoCheckout.js";
import type * as model_correo from "../model/correo.js";
import type * as model_costoLineas from "../model/costoLineas.js";
import type * as model_cuentas from "../model/cuentas.js";
import type * as model_datosTienda from "../model/datosTienda.js";
import type * as model_decisionVentaOnline from "../model/decisionVentaOnline.js";
import type * as model_fiados from "../model/fiados.js";
import type * as model_fiadosUsuario from "../model/fiadosUsuario.js";
import type * as model_filaProducto from "../model/filaProducto.js";
import type * as model_formularioProducto from "../model/formularioProducto.js";
import type * as model_funciones from "../model/funciones.js";
import type * as model_ingest from "../model/ingest.js";
import type * as model_limitesAuth from "../model/limitesAuth.js";
import type * as model_limitesProducto from "../model/limitesProducto.js";
import type * as model_lineasCarrito from "../model/lineasCarrito.js";
import type * as model_monedas from "../model/monedas.js";
import type * as model_negocios_configuracion from "../model/negocios/configuracion.js";
import type * as model_negocios_creacion from "../model/negocios/creacion.js";
import type * as model_negocios_descubrimiento from "../model/negocios/descubrimiento.js";
import type * as model_negocios_horarios from "../model/negocios/horarios.js";
import type * as model_negocios_paginaPublica from "../model/negocios/paginaPublica.js";
import type * as model_negocios_panel from "../model/negocios/panel.js";
import type * as model_negocios_perfil from "../model/negocios/perfil.js";
import type * as model_opcionesAuth from "../model/opcionesAuth.js";
import type * as model_paginas from "../model/paginas.js";
import type * as model_perfilVerificado from "../model/perfilVerificado.js";
import type * as model_permisos from "../model/permisos.js";
import type * as model_precioProducto from "../model/precioProducto.js";
import type * as model_productoPublico from "../model/productoPublico.js";
import type * as model_promociones from "../model/promociones.js";
import type * as model_publico from "../model/publico.js";
import type * as model_reportes_cifrasProductos from "../model/reportes/cifrasProductos.js";
import type * as model_reportes_cifrasResumen from "../model/reportes/cifrasResumen.js";
import type * as model_reportes_gananciaNeta from "../model/reportes/gananciaNeta.js";
import type * as model_reportes_lecturaClientes from "../model/reportes/lecturaClientes.js";
import type * as model_reportes_lecturaProductos from "../model/reportes/lecturaProductos.js";
import type * as model_reportes_lecturaResumenes from "../model/reportes/lecturaResumenes.js";
import type * as model_reportes_periodos from "../model/reportes/periodos.js";
import type * as model_reportes_porcentajes from "../model/reportes/porcentajes.js";
import type * as model_reportes_reconstruccionProductos from "../model/reportes/reconstruccionProductos.js";
import type * as model_reportes_reconstruccionResumenes from "../model/reportes/reconstruccionResumenes.js";
import type * as model_reportes_reporteClientesActividad from "../model/reportes/reporteClientesActividad.js";
import type * as model_reportes_reporteClientesCobranza from "../model/reportes/reporteClientesCobranza.js";
import type * as model_reportes_reporteClientesResumen from "../model/reportes/reporteClientesResumen.js";
import type * as model_reportes_reporteFinanzas from "../model/reportes/reporteFinanzas.js";
import type * as model_reportes_reporteProductosDesempenio from "../model/reportes/reporteProductosDesempenio.js";
import type * as model_reportes_reporteProductosInventario from "../model/reportes/reporteProductosInventario.js";
import type * as model_reportes_reportePromociones from "../model/reportes/reportePromociones.js";
import type * as model_reportes_reporteVentas from "../model/reportes/reporteVentas.js";
import type * as model_reportes_resumenesProductos from "../model/reportes/resumenesProductos.js";
import type * as model_reportes_resumenesTienda from "../model/reportes/resumenesTienda.js";
import type * as model_reportes_tiendaReporte from "../model/reportes/tiendaReporte.js";
import type * as model_reservasStock from "../model/reservasStock.js";
import type * as model_resumenResenias from "../model/resumenResenias.js";
import type * as model_servicios from "../model/servicios.js";
import type * as model_usuario from "../model/usuario.js";
import type * as model_validadores from "../model/validadores.js";
import type * as model_ventaLocal from "../model/ventaLocal.js";
import type * as model_ventaOnline from "../model/ventaOnline.js";
import type * as monedas from "../monedas.js";
import type * as negocios from "../negocios.js";
import type * as notificaciones from "../notificaciones.js";
import type * as presencia from "../presencia.js";
import type * as productos from "../productos.js";
import type * as promociones from "../promociones.js";
import type * as pushNotifications from "../pushNotifications.js";
import type * as recordatorios from "../recordatorios.js";
import type * as registroArchivos from "../registroArchivos.js";
import type * as reglas_categoriasTienda from "../reglas/categoriasTienda.js";
import type * as reglas_centavos from "../reglas/centavos.js";
import type * as reglas_clientes_listadoClientes from "../reglas/clientes/listadoClientes.js";
import type * as reglas_iva from "../reglas/iva.js";
import type * as reglas_largosTienda from "../reglas/largosTienda.js";
import type * as reglas_listasReferencia from "../reglas/listasReferencia.js";
import type * as reglas_moneda from "../reglas/moneda.js";
import type * as reglas_motivosReporte from "../reglas/motivosReporte.js";
import type * as reglas_promociones_conteosBogo from "../reglas/promociones/conteosBogo.js";
import type * as reglas_promociones_estadoPromocion from "../reglas/promociones/estadoPromocion.js";
import type * as reglas_rolesTienda from "../reglas/rolesTienda.js";
import type * as reglas_tiempo_calendarioTienda from "../reglas/tiempo/calendarioTienda.js";
import type * as reglas_tipoImagen from "../reglas/tipoImagen.js";
import type * as reglas_ventas_busquedaPOS from "../reglas/ventas/busquedaPOS.js";
import type * as reglas_ventas_clientePOS from "../reglas/ventas/clientePOS.js";
import type * as reglas_ventas_descuentoCupon from "../reglas/ventas/descuentoCupon.js";
import type * as reglas_ventas_fechaVentaPOS from "../reglas/ventas/fechaVentaPOS.js";
import type * as reglas_ventas_metodosPagoPOS from "../reglas/ventas/metodosPagoPOS.js";
import type * as reglas_ventas_pedidoOnline from "../reglas/ventas/pedidoOnline.js";
import type * as reglas_ventas_productosPOS from "../reglas/ventas/productosPOS.js";
import type * as reglas_ventas_tiendaPOS from "../reglas/ventas/tiendaPOS.js";
import type * as reglas_ventas_ventaAbiertaPOS from "../reglas/ventas/ventaAbiertaPOS.js";
import type * as reportes from "../reportes.js";
import type * as reportesClientes from "../reportesClientes.js";
import type * as reportesProductos from "../reportesProductos.js";
import type * as reportesVentas from "../reportesVentas.js";
import type * as resenias from "../resenias.js";
import type * as subidaImg from "../subidaImg.js";
import type * as usuarios from "../usuarios.js";
import type * as ventas from "../ventas.js";

import type {
  ApiFromModules,
  FilterApi,
  FunctionReference,
} from "convex/server";
import { anyApi, componentsGeneric } from "convex/server";

const fullApi: ApiFromModules<{
  actualizaciones: typeof actualizaciones;
  analitica: typeof analitica;
  apelaciones: typeof apelaciones;
  archivos: typeof archivos;
  auth: typeof auth;
  authRateLimit: typeof authRateLimit;
  carrito: typeof carrito;
  clientes: typeof clientes;
  compras: typeof compras;
  contadores: typeof contadores;
  crons: typeof crons;
  cuentas: typeof cuentas;
  favoritos: typeof favoritos;
  fiadosConfirmacion: typeof fiadosConfirmacion;
  fiadosUsuario: typeof fiadosUsuario;
  finanzas: typeof finanzas;
  "forms/forms": typeof forms_forms;
  "helpers/permisos": typeof helpers_permisos;
  http: typeof http;
  miembros: typeof miembros;
  "model/almacen": typeof model_almacen;
  "model/avisos": typeof model_avisos;
  "model/calificaciones": typeof model_calificaciones;
  "model/cascada": typeof model_cascada;
  "model/clientes": typeof model_clientes;
  "model/compras": typeof model_compras;
  "model/contadoresTienda": typeof model_contadoresTienda;
  "model/contextoCheckout": typeof model_contextoCheckout;
  "model/correo": typeof model_correo;
  "model/costoLineas": typeof model_costoLineas;
  "model/cuentas": typeof model_cuentas;
  "model/datosTienda": typeof model_datosTienda;
  "model/decisionVentaOnline": typeof model_decisionVentaOnline;
  "model/fiados": typeof model_fiados;
  "model/fiadosUsuario": typeof model_fiadosUsuario;
  "model/filaProducto": typeof model_filaProducto;
  "model/formularioProducto": typeof model_formularioProducto;
  "model/funciones": typeof model_funciones;
  "model/ingest": typeof model_ingest;
  "model/limitesAuth": typeof model_limitesAuth;
  "model/limitesProducto": typeof model_limitesProducto;
  "model/lineasCarrito": typeof model_lineasCarrito;
  "model/monedas": typeof model_monedas;
  "model/negocios/configuracion": typeof model_negocios_configuracion;
  "model/negocios/creacion": typeof model_negocios_creacion;
  "model/negocios/descubrimiento": typeof model_negocios_descubrimiento;
  "model/negocios/horarios": typeof model_negocios_horarios;
  "model/negocios/paginaPublica": typeof model_negocios_paginaPublica;
  "model/negocios/panel": typeof model_negocios_panel;
  "model/negocios/perfil": typeof model_negocios_perfil;
  "model/opcionesAuth": typeof model_opcionesAuth;
  "model/paginas": typeof model_paginas;
  "model/perfilVerificado": typeof model_perfilVerificado;
  "model/permisos": typeof model_permisos;
  "model/precioProducto": typeof model_precioProducto;
  "model/productoPublico": typeof model_productoPublico;
  "model/promociones": typeof model_promociones;
  "model/publico": typeof model_publico;
  "model/reportes/cifrasProductos": typeof model_reportes_cifrasProductos;
  "model/reportes/cifrasResumen": typeof model_reportes_cifrasResumen;
  "model/reportes/gananciaNeta": typeof model_reportes_gananciaNeta;
  "model/reportes/lecturaClientes": typeof model_reportes_lecturaClientes;
  "model/reportes/lecturaProductos": typeof model_reportes_lecturaProductos;
  "model/reportes/lecturaResumenes": typeof model_reportes_lecturaResumenes;
  "model/reportes/periodos": typeof model_reportes_periodos;
  "model/reportes/porcentajes": typeof model_reportes_porcentajes;
  "model/reportes/reconstruccionProductos": typeof model_reportes_reconstruccionProductos;
  "model/reportes/reconstruccionResumenes": typeof model_reportes_reconstruccionResumenes;
  "model/reportes/reporteClientesActividad": typeof model_reportes_reporteClientesActividad;
  "model/reportes/reporteClientesCobranza": typeof model_reportes_reporteClientesCobranza;
  "model/reportes/reporteClientesResumen": typeof model_reportes_reporteClientesResumen;
  "model/reportes/reporteFinanzas": typeof model_reportes_reporteFinanzas;
  "model/reportes/reporteProductosDesempenio": typeof model_reportes_reporteProductosDesempenio;
  "model/reportes/reporteProductosInventario": typeof model_reportes_reporteProductosInventario;
  "model/reportes/reportePromociones": typeof model_reportes_reportePromociones;
  "model/reportes/reporteVentas": typeof model_reportes_reporteVentas;
  "model/reportes/resumenesProductos": typeof model_reportes_resumenesProductos;
  "model/reportes/resumenesTienda": typeof model_reportes_resumenesTienda;
  "model/reportes/tiendaReporte": typeof model_reportes_tiendaReporte;
  "model/reservasStock": typeof model_reservasStock;
  "model/resumenResenias": typeof model_resumenResenias;
  "model/servicios": typeof model_servicios;
  "model/usuario": typeof model_usuario;
  "model/validadores": typeof model_validadores;
  "model/ventaLocal": typeof model_ventaLocal;
  "model/ventaOnline": typeof model_ventaOnline;
  monedas: typeof monedas;
  negocios: typeof negocios;
  notificaciones: typeof notificaciones;
  presencia: typeof presencia;
  productos: typeof productos;
  promociones: typeof promociones;
  pushNotifications: typeof pushNotifications;
  recordatorios: typeof recordatorios;
  registroArchivos: typeof registroArchivos;
  "reglas/categoriasTienda": typeof reglas_categoriasTienda;
  "reglas/centavos": typeof reglas_centavos;
  "reglas/clientes/listadoClientes": typeof reglas_clientes_listadoClientes;
  "reglas/iva": typeof reglas_iva;
  "reglas/largosTienda": typeof reglas_largosTienda;
  "reglas/listasReferencia": typeof reglas_listasReferencia;
  "reglas/moneda": typeof reglas_moneda;
  "reglas/motivosReporte": typeof reglas_motivosReporte;
  "reglas/promociones/conteosBogo": typeof reglas_promociones_conteosBogo;
  "reglas/promociones/estadoPromocion": typeof reglas_promociones_estadoPromocion;
  "reglas/rolesTienda": typeof reglas_rolesTienda;
  "reglas/tiempo/calendarioTienda": typeof reglas_tiempo_calendarioTienda;
  "reglas/tipoImagen": typeof reglas_tipoImagen;
  "reglas/ventas/busquedaPOS": typeof reglas_ventas_busquedaPOS;
  "reglas/ventas/clientePOS": typeof reglas_ventas_clientePOS;
  "reglas/ventas/descuentoCupon": typeof reglas_ventas_descuentoCupon;
  "reglas/ventas/fechaVentaPOS": typeof reglas_ventas_fechaVentaPOS;
  "reglas/ventas/metodosPagoPOS": typeof reglas_ventas_metodosPagoPOS;
  "reglas/ventas/pedidoOnline": typeof reglas_ventas_pedidoOnline;
  "reglas/ventas/productosPOS": typeof reglas_ventas_productosPOS;
  "reglas/ventas/tiendaPOS": typeof reglas_ventas_tiendaPOS;
  "reglas/ventas/ventaAbiertaPOS": typeof reglas_ventas_ventaAbiertaPOS;
  reportes: typeof reportes;
  reportesClientes: typeof reportesClientes;
  reportesProductos: typeof reportesProductos;
  reportesVentas: typeof reportesVentas;
  resenias: typeof resenias;
  subidaImg: typeof subidaImg;
  usuarios: typeof usuarios;
  ventas: typeof ventas;
}> = anyApi as any;

/**
 * A utility for referencing Convex functions in your app's public API.
 *
 * Usage:
 * ```js
 * const myFunctionReference = api.myModule.myFunction;
 * ```
 */
export const api: FilterApi<
  typeof fullApi,
  FunctionReference<any, "public">
> = anyApi as any;

/**
 * A utility for referencing Convex functions in your app's internal API.
 *
 * Usage:
 * ```js
 * const myFunctionReference = internal.myModule.myFunction;
 * ```
 */
export const internal: FilterApi<
  typeof fullApi,
  FunctionReference<any, "internal">
> = anyApi as any;

export const components = componentsGeneric() as unknown as {
  betterAuth: import("@convex-dev/better-auth/_generated/component.js").ComponentApi<"betterAuth">;
};
