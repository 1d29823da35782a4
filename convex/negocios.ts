// The store's functions (`api.negocios.*`), written by concern in negocios/: the team's panel, its
// profile, hours and configuration, a new store, discovery and the public page. Each concern's
// module hands its functions over as one record, exported here only: a deployment serves every
// exported function of every module, so exported there too each would also answer a second name.
import { funcionesConfiguracion } from './negocios/configuracion';
import { funcionesCreacion } from './negocios/creacion';
import { funcionesDescubrimiento } from './negocios/descubrimiento';
import { funcionesHorarios } from './negocios/horarios';
import { funcionesPaginaPublica } from './negocios/paginaPublica';
import { funcionesPanel } from './negocios/panel';
import { funcionesPerfil } from './negocios/perfil';

export const { getPanelNegocioById, estadoAccesoTienda, eliminarTienda, getTiendaById, getFiscalConfigByTiendaId } = funcionesPanel;
export const { actualizarPerfilNegocioPanel } = funcionesPerfil;
export const { actualizarHorariosNegocioPanel } = funcionesHorarios;
export const { actualizarConfiguracionNegocioPanel } = funcionesConfiguracion;
export const { crearTienda } = funcionesCreacion;
export const { getNegociosPublicos, getNegociosCercanos } = funcionesDescubrimiento;
export const { getTiendaPorIdPublica, getProductosPublicosNegocioPaginated } = funcionesPaginaPublica;
