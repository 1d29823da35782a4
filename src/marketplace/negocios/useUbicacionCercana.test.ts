/*
 * Runs the nearby filter's hook with the device module replaced, so permission and position answer
 * as each case sets them. Every press goes through one helper that waits for the request to settle
 * before the state is checked.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useUbicacionCercana } from './useUbicacionCercana';

const mockPermiso = jest.fn<Promise<boolean>, []>();
const mockPosicion = jest.fn<Promise<{ latitude: number; longitude: number }>, []>();
// Jest lifts this call above the imports, and its factory may refer only to outer variables whose
// names start with "mock". The arrow functions put off reading them until a press, when they have
// been initialised.
jest.mock('./ubicacionDispositivo', () => ({
  pedirPermisoUbicacion: () => mockPermiso(),
  leerPosicion: () => mockPosicion(),
}));

const MANAGUA = { latitude: 12.13, longitude: -86.25 };

// Resetting clears both the call counts and the answers set by an earlier case.
beforeEach(() => {
  mockPermiso.mockReset().mockResolvedValue(true);
  mockPosicion.mockReset().mockResolvedValue(MANAGUA);
});

async function montar() {
  const hook = renderHook(() => useUbicacionCercana());
  // Hands over the hook's current result at each press; a result kept from an earlier render would
  // still hold the old radius and toggle the wrong way.
  const pulsar = async (accion: (h: ReturnType<typeof useUbicacionCercana>) => void) => {
    await act(async () => accion(hook.result.current));
  };
  return { hook, pulsar };
}

type Resultado = { radioKm: number | null; posicion: typeof MANAGUA | null; fallo: boolean };

// The last value is how many readings are expected: 0 after a refusal, because the permission is
// asked first.
it.each<[string, () => void, Resultado, number]>([
  ['a granted position chooses 5 km', () => undefined, { radioKm: 5, posicion: MANAGUA, fallo: false }, 1],
  [
    'a refused permission fails and reads nothing',
    () => mockPermiso.mockResolvedValue(false),
    { radioKm: null, posicion: null, fallo: true },
    0,
  ],
  ['a reading that fails', () => mockPosicion.mockRejectedValue(new Error('sin señal')), { radioKm: null, posicion: null, fallo: true }, 1],
])('"Cerca de mí": %s', async (_caso, preparar, esperado, lecturas) => {
  preparar();
  const { hook, pulsar } = await montar();
  await pulsar((h) => h.alternar());
  expect(hook.result.current).toEqual(expect.objectContaining({ ...esperado, localizando: false }));
  expect(mockPosicion).toHaveBeenCalledTimes(lecturas);
});

it('turning the filter off forgets the position: the next time asks again and starts at 5 km', async () => {
  const { hook, pulsar } = await montar();
  await pulsar((h) => h.alternar());
  await pulsar((h) => h.elegirRadio(25));
  expect(hook.result.current.radioKm).toBe(25);
  // A new radius with a known position reads nothing more.
  expect(mockPosicion).toHaveBeenCalledTimes(1);
  await pulsar((h) => h.alternar());
  expect(hook.result.current).toEqual(expect.objectContaining({ radioKm: null, posicion: null }));
  // The radius is null again by now, so this press locates afresh and the earlier 25 km is not
  // restored.
  await pulsar((h) => h.alternar());
  expect(mockPermiso).toHaveBeenCalledTimes(2);
  expect(hook.result.current.radioKm).toBe(5);
});
