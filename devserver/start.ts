// `npm start`: the local backend on 127.0.0.1 with a named seed, printing the accounts and mail.
//   npx tsx devserver/start.ts [--port 3210] [--seed demo|empty] [--web-origin http://127.0.0.1:8081]...
//     [--datos .devserver/datos.json] [--reset] [--control] [--sin-limite-auth] [--lecturas-estrictas]
// With --datos the data survives a restart, kept in the folder beside that path (.devserver/datos/;
// the seed loads only when nothing is stored, or with --reset). --control serves the /__dev/*
// routes and the functions that exist for tests, --sin-limite-auth turns off the auth service's
// attempt limit, and --lecturas-estrictas fails a read of a growing table that no index narrows:
// all three for the e2e harness only.
// Env: PORT, DEVSERVER_SEED, DEVSERVER_WEB_ORIGINS (comma separated; without either, the origin of
// VLX_WEB_PORT), DEVSERVER_APP_RESET_URL.
// Started with an IPC channel (`npm start`), it sends its start lines there for the caller to print,
// and stops when the channel closes: its parent is gone, however it went.
import { START } from '../scripts/puertos.cjs';
import { iniciarServidor } from './iniciarServidor';
import { origenesWeb } from './origenesWeb';
import { CUENTA_FIADOS_USUARIO } from './seeds/fiadosUsuarioDemo';
import { CUENTAS_NOTIFICACIONES } from './seeds/notificacionesUsuarioDemo';
import { CUENTAS_DEMO } from './seeds/semillaDemo';
import { CUENTAS_VARIEDADES } from './seeds/semillaVariedades';
import { CUENTAS_FRESCAS } from './seeds/tiendasFrescas';
import { semillas } from './seeds/semillas';

function argumento(nombre: string): string[] {
  const valores: string[] = [];
  const args = process.argv.slice(2);
  args.forEach((a, i) => {
    if (a === `--${nombre}` && args[i + 1]) valores.push(args[i + 1]);
    else if (a.startsWith(`--${nombre}=`)) valores.push(a.slice(nombre.length + 3));
  });
  return valores;
}

async function main() {
  const port = Number(argumento('port')[0] ?? process.env.PORT ?? START.backend);
  const nombreSemilla = argumento('seed')[0] ?? process.env.DEVSERVER_SEED ?? 'demo';
  const seed = semillas[nombreSemilla];
  if (!seed) throw new Error(`Unknown seed "${nombreSemilla}"; known: ${Object.keys(semillas).join(', ')}`);
  const webOrigins = origenesWeb(argumento('web-origin'));
  const archivoDatos = argumento('datos')[0];
  const reiniciar = process.argv.includes('--reset');
  const control = process.argv.includes('--control');
  const limitarIntentosAuth = !process.argv.includes('--sin-limite-auth');
  const lecturasEstrictas = process.argv.includes('--lecturas-estrictas');
  const servidor = await iniciarServidor({
    port,
    seed,
    webOrigins,
    appResetUrl: argumento('app-reset-url')[0] ?? process.env.DEVSERVER_APP_RESET_URL,
    control,
    limitarIntentosAuth,
    lecturasEstrictas,
    archivoDatos,
    reiniciarDesdeSemilla: reiniciar,
    conCrons: true,
    alEnviarCorreo: (c) => console.log(`\n[mail] to ${c.to}: ${c.subject}\n       ${c.url}\n`),
  });
  const lineas = [
    `Local backend on ${servidor.url} (seed: ${nombreSemilla})`,
    `  EXPO_PUBLIC_CONVEX_URL=${servidor.url}  (sync, auth, ingest and uploads on this one port)`,
    `  trusted web origins: ${servidor.webOrigins.join(', ')}`,
  ];
  if (control) lineas.push('  control routes /__dev/* and test functions on (e2e only)');
  if (!limitarIntentosAuth) lineas.push('  auth attempt limit off');
  if (lecturasEstrictas) lineas.push('  strict reads: a read of a growing table that no index narrows fails');
  if (servidor.carpetaDatos) {
    lineas.push(
      `  data kept in ${servidor.carpetaDatos}/${reiniciar ? ' (started again from the seed)' : ''}; \`npm start -- --reset\` starts again`,
    );
  }
  if (nombreSemilla === 'demo') {
    lineas.push('  demo accounts (address / password):');
    for (const c of [...CUENTAS_DEMO, ...CUENTAS_VARIEDADES, ...CUENTAS_FRESCAS, CUENTA_FIADOS_USUARIO, ...CUENTAS_NOTIFICACIONES])
      lineas.push(`    ${c.email} / ${c.password}  (${c.name}, ${c.rol})`);
  }
  if (process.send) process.send({ tipo: 'inicio', lineas });
  else console.log(lineas.join('\n'));
  const salir = async () => {
    await servidor.cerrar();
    process.exit(0);
  };
  process.on('SIGINT', () => void salir());
  process.on('SIGTERM', () => void salir());
  process.on('disconnect', () => void salir());
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
