/*
 * Lets the user replace the account photo in two steps. The image picker reports a storage key,
 * useDireccionArchivo resolves that key to an address, and an effect then writes the address to
 * the auth account and reads the session again. The pending key, the applied address and the image
 * prop together decide which picture is shown, in that order.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { conLimiteDeEspera } from '@/accounts/conLimiteDeEspera';
import { mensajeErrorAuth } from '@/accounts/mensajeErrorAuth';
import { authClient } from '@/backend/authClient';
import { CargadorImagenNegocio } from '@/ui/imagenes/CargadorImagenNegocio';
import { memoPorPaleta } from '@/ui/theme/crearEstilos';
import { TEXTO } from '@/ui/theme/medidas';
import type { ColoresTema } from '@/ui/theme/paletas';
import { useTheme } from '@/ui/theme/ThemeProvider';

import { SIN_SERVICIO_AUTH } from './textosPerfil';
import { useDireccionArchivo } from './useDireccionArchivo';

export type ProfileAvatarEditorProps = { image: string };

export const FALLO_FOTO = 'No se pudo actualizar la foto.';
/**
 * Kept outside the component so that the picker receives the same array on every render.
 */
const CUADRADA = [1, 1] as const;

const crearEditorAvatarEstilos = memoPorPaleta((colors: ColoresTema) => ({
  mensaje: { marginTop: 8, fontSize: TEXTO.chico, fontWeight: '600', color: colors.danger },
  mensajeExito: { color: colors.success },
}));

export function ProfileAvatarEditor({ image }: ProfileAvatarEditorProps) {
  const { colors } = useTheme();
  const estilos = crearEditorAvatarEstilos(colors);
  // Key of an upload whose address is not yet saved to the account; null when nothing is pending.
  const [claveEnEspera, setClaveEnEspera] = useState<string | null>(null);
  const [direccionAplicada, setDireccionAplicada] = useState<string | null>(null);
  const [subiendo, setSubiendo] = useState(false);
  const [mensaje, setMensaje] = useState<string | null>(null);

  // Resolved again whenever the pending key changes; the effect below waits for a non-empty
  // string.
  const direccion = useDireccionArchivo(claveEnEspera);

  useEffect(() => {
    if (!claveEnEspera || typeof direccion !== 'string' || direccion === '') return;
    // A newer key, a newer address or leaving the screen drops this step's outcome.
    let vigente = true;
    const aplicar = async () => {
      if (!authClient) throw new Error(SIN_SERVICIO_AUTH);
      const resultado = await conLimiteDeEspera(authClient.updateUser({ image: direccion }));
      // updateUser can report a failure in its result instead of rejecting; throwing sends both
      // kinds to the one failure handler below.
      if (resultado?.error) throw new Error(mensajeErrorAuth(resultado.error, FALLO_FOTO));
      await conLimiteDeEspera(authClient.getSession());
    };
    aplicar().then(
      () => {
        if (!vigente) return;
        // Takes over from the pending key, so the new photo stays visible even while the image
        // prop still holds the old one.
        setDireccionAplicada(direccion);
        // The first word matters: the render gives the success colour to messages that start with
        // Foto.
        setMensaje('Foto de perfil actualizada.');
        setClaveEnEspera(null);
      },
      (fallo: unknown) => {
        if (vigente) setMensaje(mensajeErrorAuth(fallo, FALLO_FOTO));
      },
    );
    return () => {
      vigente = false;
    };
  }, [claveEnEspera, direccion]);

  const alCambiar = (clave: string) => {
    // Removes the outcome of the previous photo before the new one starts.
    setMensaje(null);
    setClaveEnEspera(clave);
  };

  return (
    <View testID="perfil-avatar">
      <CargadorImagenNegocio
        titulo="Foto de perfil"
        descripcion="Elige la imagen que se mostrará en tu cuenta."
        valor={claveEnEspera ?? direccionAplicada ?? image}
        aspectRatio={CUADRADA}
        entidad="usuario"
        colors={colors}
        isUploading={subiendo}
        onUploadingChange={setSubiendo}
        onChange={alCambiar}
      />
      {mensaje ? (
        <Text testID="perfil-avatar-mensaje" style={[estilos.mensaje, mensaje.startsWith('Foto') && estilos.mensajeExito]}>
          {mensaje}
        </Text>
      ) : null}
    </View>
  );
}
