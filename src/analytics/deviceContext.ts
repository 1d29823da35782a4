import Constants from 'expo-constants';
import type * as ModuloDevice from 'expo-device';

// expo-device parses the user agent when it loads (on the web some 20 KiB of rules run at once);
// loading it with the first event keeps that work off the first screen.
let dispositivo: typeof ModuloDevice | undefined;
function leerDispositivo(): typeof ModuloDevice {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred load, see above
  dispositivo ??= require('expo-device') as typeof ModuloDevice;
  return dispositivo;
}

export type FuentesContexto = {
  appVersion?: string | null;
  iosBuildNumber?: string | null;
  androidVersionCode?: number | null;
  osName?: string | null;
  osVersion?: string | null;
  deviceModel?: string | null;
};

export type ContextoDispositivo = {
  appVersion?: string;
  buildNumber?: string;
  osName: string;
  osVersion?: string;
  deviceModel?: string;
};

export function armarContexto(f: FuentesContexto): ContextoDispositivo {
  const contexto: ContextoDispositivo = { osName: f.osName || 'android' };
  if (f.appVersion) contexto.appVersion = f.appVersion;
  if (f.iosBuildNumber) contexto.buildNumber = f.iosBuildNumber;
  else if (typeof f.androidVersionCode === 'number') contexto.buildNumber = String(f.androidVersionCode);
  if (f.osVersion) contexto.osVersion = f.osVersion;
  if (f.deviceModel) contexto.deviceModel = f.deviceModel;
  return contexto;
}

/** Built per event, so a value the platform fills in late is still picked up. */
export function deviceContext(): ContextoDispositivo {
  const config = Constants.expoConfig;
  const Device = leerDispositivo();
  return armarContexto({
    appVersion: config?.version,
    iosBuildNumber: config?.ios?.buildNumber,
    androidVersionCode: config?.android?.versionCode,
    osName: Device.osName,
    osVersion: Device.osVersion,
    deviceModel: Device.modelName,
  });
}
