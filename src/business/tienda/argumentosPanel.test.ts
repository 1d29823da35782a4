/*
 * Checks how the editor's working copies become the arguments of the two panel updates. One
 * fixture profile, mixing padded, blank and filled texts, is spread into variants that change a
 * single field. The hours cases start from the initial week and look at trimming, blanked times
 * and day order.
 */
import { HORARIOS_INICIALES, type HorarioDia } from '@/domain/HorarioDia';

import { argumentosHorariosPanel, argumentosPerfilPanel, type PerfilEditable } from './argumentosPanel';

/**
 * Emptiness comes both as "" and as spaces: whatsapp holds two spaces and must still count as
 * empty.
 */
const PERFIL: PerfilEditable = {
  imgBanner: '',
  avatar: '  r2/logo.jpg ',
  categorias: ['Abarrotes y Pulpería'],
  nombreComercial: ' Pulpería La Esperanza ',
  descripcion: '   ',
  telefonoPublico: '',
  whatsapp: '  ',
  direccion: '',
  ciudad: '',
  departamento: '',
  pais: '',
  lat: 12.1364,
  lng: -86.2514,
  perfilPublico: true,
};

describe('argumentosPerfilPanel', () => {
  it('leaves out the empty images, WhatsApp, city and country, and sends the other empty texts as ""', () => {
    // toEqual treats a key holding undefined like a missing one; the toHaveProperty check further
    // down is the one that proves a key absent.
    expect(argumentosPerfilPanel('k1', PERFIL)).toEqual({
      id: 'k1',
      avatar: 'r2/logo.jpg',
      categorias: ['Abarrotes y Pulpería'],
      nombreComercial: 'Pulpería La Esperanza',
      descripcion: '',
      telefonoPublico: '',
      direccion: '',
      departamento: '',
      lat: 12.1364,
      lng: -86.2514,
      perfilPublico: true,
    });
  });

  it.each<[keyof PerfilEditable, string]>([
    ['imgBanner', ' https://cdn.velastra.test/banner.png '],
    ['whatsapp', ' +505 8845 1203'],
    ['ciudad', 'Managua '],
    ['pais', ' Nicaragua'],
  ])('sends %s trimmed once it holds text', (campo, valor) => {
    expect(argumentosPerfilPanel('k1', { ...PERFIL, [campo]: valor })[campo]).toBe(valor.trim());
  });

  it.each<['whatsapp' | 'ciudad' | 'pais', string]>([
    ['whatsapp', '+505 8845 1203'],
    ['ciudad', 'Managua'],
    ['pais', 'Nicaragua'],
  ])('sends %s as "" when the owner emptied a stored value, and leaves it out when it was empty already', (campo, guardado) => {
    // The third argument is the profile as it was stored: "Managua" before and "" now gives "",
    // while empty both times gives no key.
    expect(argumentosPerfilPanel('k1', PERFIL, { ...PERFIL, [campo]: guardado })[campo]).toBe('');
    expect(argumentosPerfilPanel('k1', PERFIL, PERFIL)).not.toHaveProperty(campo);
  });
});

describe('argumentosHorariosPanel', () => {
  it('sends a closed day with empty times, whatever the editor held, and open days trimmed', () => {
    // A fresh array, so replacing entries 0 and 6 leaves the shared week intact for the next case.
    const semana: HorarioDia[] = HORARIOS_INICIALES.map((d) => ({ ...d }));
    semana[0] = { dia: ' Lunes ', apertura: ' 07:30', cierre: '17:00 ', cerrado: false };
    semana[6] = { dia: 'Domingo', apertura: '09:00', cierre: '12:00', cerrado: true };
    const { id, horarios } = argumentosHorariosPanel('k1', semana);
    expect(id).toBe('k1');
    // The padded " Lunes " still comes first because its position is looked up trimmed; untrimmed
    // it would count as unknown and sort behind Domingo.
    expect(horarios[0]).toEqual({ dia: 'Lunes', apertura: '07:30', cierre: '17:00', cerrado: false });
    expect(horarios[6]).toEqual({ dia: 'Domingo', apertura: '', cierre: '', cerrado: true });
  });

  it('puts the days in order from Lunes to Domingo', () => {
    // reverse works in place, hence the copy.
    const desordenada = [...HORARIOS_INICIALES].reverse();
    expect(argumentosHorariosPanel('k1', desordenada).horarios.map((d) => d.dia)).toEqual([
      'Lunes',
      'Martes',
      'Miercoles',
      'Jueves',
      'Viernes',
      'Sabado',
      'Domingo',
    ]);
  });
});
