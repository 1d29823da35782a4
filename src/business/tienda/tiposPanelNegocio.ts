// The business panel view of one store and its updates, typed from the backend's own functions.
import type { FunctionArgs, FunctionReturnType } from 'convex/server';

import type { api } from '@convex/_generated/api';
import type { Doc } from '@convex/_generated/dataModel';

/** The business panel view of one store. */
export type PanelNegocio = NonNullable<FunctionReturnType<typeof api.negocios.getPanelNegocioById>>;
export type PerfilPanel = PanelNegocio['perfil'];
export type ConfiguracionPanel = NonNullable<PanelNegocio['configuracion']>;
export type LegalFiscalTienda = NonNullable<ConfiguracionPanel['legalFiscal']>;
/** The commercial block as the view sends it; `leerConfiguracionPanel` normalises it. */
export type ComercialPanel = NonNullable<ConfiguracionPanel['comercial']>;
/** The store's state block as the update sends it back: unknown parts as null. */
export type EstadoBloqueTienda = NonNullable<ArgsActualizarConfiguracionPanel['estado']>;
export type PagosTienda = NonNullable<ArgsActualizarConfiguracionPanel['pagos']>;
/** Names of the fields each block still lacks, worded by the backend. */
export type FaltantesTienda = NonNullable<ConfiguracionPanel['faltantes']>;
/** The signed-in member's role and rights in the store. Read them through `leerDerechosPanel`. */
export type PermisosPanel = NonNullable<PanelNegocio['permisos']>;
export type EstadoTienda = Doc<'negocios'>['estado'];
export type EstadoRegistroTienda = NonNullable<Doc<'negocios'>['estadoRegistro']>;
/** The profile update; the rules for each field are in `argumentosPerfilPanel`. */
export type ArgsActualizarPerfilPanel = FunctionArgs<typeof api.negocios.actualizarPerfilNegocioPanel>;
/** Exactly one block per call; empty or cleared texts travel as null. */
export type ArgsActualizarConfiguracionPanel = FunctionArgs<typeof api.negocios.actualizarConfiguracionNegocioPanel>;
/** One social link; `url` is what the owner typed (handle, number or address). */
export type RedSocialTienda = NonNullable<ArgsActualizarConfiguracionPanel['redesSociales']>[number];
