/**
 * The state every frame lays out: the values with the form's schema, the image items, the upload
 * flag, the margin tick, and the save that runs through the shared submit guard. The add and the
 * edit hooks differ only in where the values come from, which record is sent and what a success
 * does next.
 */
import { useMutation } from 'convex/react';
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { useForm, type Resolver, type UseFormReturn } from 'react-hook-form';
import { Alert } from 'react-native';

import type { ImagenSubida } from '@/backend/subida/ImagenSubida';
import { ESTADOS_PRODUCTO_EDITABLES, type EstadoProductoEditable } from '@/domain/estadoProducto';
import { useGuardado } from '@/ui/hooks/useGuardado';

import { atributosPorDefecto, camposDeEdicion } from './atributosFormulario';
import { espejosIniciales } from './camposComunes';
import type { DescripcionCampo } from './DescripcionCampo';
import {
  textoSegunCategoria,
  type CamposComunes,
  type DescripcionAgregar,
  type DescripcionEditar,
  type ValoresProducto,
} from './DescripcionFormulario';
import { crearResolver } from './esquemaFormulario';
import {
  AVISO_CREADO_SIN_CERRAR,
  AVISO_EDITADO_SIN_CERRAR,
  comprobarMargen,
  guardadoDelPlan,
  type Alertar,
  type PlanGuardado,
} from './guardarProducto';
import {
  conCodigoDeFila,
  elegirSubcategoriaInicial,
  imagenesDeProducto,
  obtenerCategoriaProducto,
  obtenerEstadoProducto,
  valoresDeProducto,
  type ProductoEditado,
} from './lecturaProducto';
import { hayMargenNegativo } from './reglasPrecio';
import { crearSobreCreacion, crearSobreEdicion, enviaSubcategoria } from './sobresProducto';

export type EstadoFormularioProducto = {
  readonly form: UseFormReturn<ValoresProducto>;
  readonly comunes: CamposComunes;
  readonly campos: readonly DescripcionCampo[];
  readonly subcategorias: readonly string[];
  readonly imagenes: readonly ImagenSubida[];
  readonly setImagenes: (imagenes: ImagenSubida[]) => void;
  readonly subiendo: boolean;
  readonly setSubiendo: (subiendo: boolean) => void;
  readonly confirmado: boolean;
  readonly setConfirmado: (confirmado: boolean) => void;
  /** From the start of the backend call to the end of the save. */
  readonly guardando: boolean;
  /** The save button's press: validate, guard the margin, send, then the form's steps. */
  readonly guardar: () => void;
  readonly titulo: string;
  readonly subtitulo: string;
  /** "Agregar producto" or "Guardar cambios". */
  readonly etiquetaBoton: string;
  /** The store whose fiscal record the price box reads. */
  readonly tiendaId: string;
};

// Alert.alert is looked up at each call: the web build installs its own at start.
const alertar: Alertar = (titulo, texto) => Alert.alert(titulo, texto);
const registrar = (contexto: string, error: unknown) => console.error(contexto, error);

function abrirProductos(tiendaId: string) {
  router.push({ pathname: '/(negocios)/[tiendaId]/productosNegocios', params: { tiendaId } });
}

function valoresNuevos(
  descripcion: Pick<DescripcionAgregar<unknown>, 'subcategorias' | 'campos'>,
  comunes: CamposComunes,
): ValoresProducto {
  const espejos = espejosIniciales(comunes);
  return {
    name: '',
    description: '',
    price: 0,
    costo: 0,
    category: descripcion.subcategorias[0] ?? '',
    cantidad: 0,
    attributes: atributosPorDefecto(descripcion.campos),
    ...(espejos ? { espejos } : {}),
  };
}

type OpcionesComunes = {
  readonly comunes: CamposComunes;
  readonly onClose?: () => void;
  /** False where the frame draws no margin box (the modal edit form). */
  readonly guardiaMargen: boolean;
};

type PlanDelFormulario = Omit<PlanGuardado, 'registrar'>;

type Nucleo = Omit<EstadoFormularioProducto, 'guardar' | 'titulo' | 'subtitulo' | 'etiquetaBoton' | 'tiendaId'> & {
  /** A press: validate, guard the margin, then run the plan inside the submit guard. */
  readonly guardarCon: (plan: (valores: ValoresProducto) => PlanDelFormulario) => void;
};

type Inicio = {
  readonly valores: ValoresProducto;
  readonly resolver: Resolver<ValoresProducto>;
  readonly imagenes: () => ImagenSubida[];
};

function useNucleoFormulario(
  descripcion: Pick<DescripcionAgregar<unknown>, 'campos' | 'subcategorias'>,
  { comunes, guardiaMargen }: OpcionesComunes,
  inicio: Inicio,
): Nucleo {
  const form = useForm<ValoresProducto>({ defaultValues: inicio.valores, resolver: inicio.resolver });
  const [imagenes, setImagenes] = useState<ImagenSubida[]>(inicio.imagenes);
  const [subiendo, setSubiendo] = useState(false);
  const [confirmado, setConfirmado] = useState(false);
  const { ocupado, guardar } = useGuardado();

  // handleSubmit runs from the press, so the save reads the tick and the images of that moment.
  const guardarCon = (plan: (valores: ValoresProducto) => PlanDelFormulario) =>
    void form.handleSubmit(async (valores) => {
      if (guardiaMargen && !comprobarMargen(hayMargenNegativo(valores.price, valores.costo), confirmado, alertar)) return;
      await guardar(guardadoDelPlan({ ...plan(valores), registrar }));
    })();

  return {
    form,
    comunes,
    campos: descripcion.campos,
    subcategorias: descripcion.subcategorias,
    imagenes,
    setImagenes,
    subiendo,
    setSubiendo,
    confirmado,
    setConfirmado,
    guardando: ocupado,
    guardarCon,
  };
}

export function useFormularioAgregar<M>(
  descripcion: DescripcionAgregar<M>,
  opciones: OpcionesComunes & { readonly idTienda: string },
): EstadoFormularioProducto {
  const { comunes, onClose, idTienda } = opciones;
  const [inicio] = useState<Inicio>(() => ({
    valores: valoresNuevos(descripcion, comunes),
    resolver: crearResolver(descripcion.campos, {
      comunes,
      subcategorias: descripcion.subcategorias,
      categoriaAceptada: 'lista',
    }),
    imagenes: () => [],
  }));
  const nucleo = useNucleoFormulario(descripcion, opciones, inicio);
  const crear = useMutation(descripcion.mutacion);
  // Set once the product exists and until the form is back at its defaults, so a press after a
  // failed later step finishes those steps instead of creating the product again.
  const creado = useRef(false);

  const guardar = () =>
    nucleo.guardarCon((valores) => ({
      yaEnviado: creado.current,
      enviar: async () => {
        await crear(crearSobreCreacion(idTienda, valores, nucleo.imagenes, descripcion.campos, descripcion.categoriaFija));
        creado.current = true;
      },
      despues: [
        () => {
          nucleo.form.reset(valoresNuevos(descripcion, comunes));
          nucleo.setImagenes([]);
          nucleo.setConfirmado(false);
          creado.current = false;
        },
        () => alertar(descripcion.exito.titulo, textoSegunCategoria(descripcion.exito.texto, '')),
        () => onClose?.(),
        () => abrirProductos(idTienda),
      ],
      textoFallo: textoSegunCategoria(descripcion.fallo, ''),
      avisoDespues: AVISO_CREADO_SIN_CERRAR,
    }));

  return {
    ...nucleo,
    guardar,
    titulo: textoSegunCategoria(descripcion.titulo, ''),
    subtitulo: textoSegunCategoria(descripcion.subtitulo, ''),
    etiquetaBoton: descripcion.boton ?? 'Agregar producto',
    tiendaId: idTienda,
  };
}

export type EstadoFormularioEdicion = EstadoFormularioProducto & {
  /** The category the texts name, from the row delivered last. */
  readonly categoriaMostrada: string;
  /** Puts back the stored images (a modal closed without saving). */
  readonly restablecerImagenes: () => void;
  /** The platform suspended the product: its state is not the form's to change. */
  readonly suspendido: boolean;
};

type OpcionesEdicion = OpcionesComunes & {
  readonly producto: ProductoEditado;
  /** Whether the frame draws the subcategory chips (the modal does not). */
  readonly muestraSubcategoria: boolean;
  /** The modal's state chooser. */
  readonly conEstado?: boolean;
  /** After a success: open the store's products (pages) or only close (the modal). */
  readonly navegar: boolean;
  /** The barcode opens from the row's own `codigoBarras` first (the combined form). */
  readonly codigoDeFila?: boolean;
};

function estadoElegible(estado: string | undefined): EstadoProductoEditable {
  return ESTADOS_PRODUCTO_EDITABLES.find((e) => e === estado) ?? 'activo';
}

export function useFormularioEditar<M>(descripcion: DescripcionEditar<M>, opciones: OpcionesEdicion): EstadoFormularioEdicion {
  const { comunes, onClose, producto, muestraSubcategoria, conEstado = false, navegar, codigoDeFila = false } = opciones;
  // Read once at opening; later rows do not change what is being edited.
  const [inicio] = useState(() => {
    const subcategoria = elegirSubcategoriaInicial(
      descripcion.subcategoriaInicial,
      producto,
      descripcion.subcategorias,
      descripcion.sinCategoria,
    );
    const leidos = valoresDeProducto(producto, descripcion.campos, subcategoria.valor, {
      sinRespaldo: descripcion.comunesSinRespaldo === true,
    });
    const valores = codigoDeFila ? conCodigoDeFila(leidos, producto) : leidos;
    return {
      productoId: producto._id,
      subcategoria,
      campos: camposDeEdicion(descripcion.campos, producto.attributes),
      valores: conEstado ? { ...valores, estado: estadoElegible(producto.estado) } : valores,
      resolver: crearResolver(descripcion.campos, {
        comunes,
        subcategorias: descripcion.subcategorias,
        categoriaAceptada: descripcion.categoriaAceptada,
        conEstado,
      }),
      imagenes: () => imagenesDeProducto(producto),
    };
  });
  const nucleo = useNucleoFormulario({ campos: inicio.campos, subcategorias: descripcion.subcategorias }, opciones, inicio);
  const editar = useMutation(descripcion.mutacion);

  // The state, the store and the texts come from the row delivered last; the save goes to the
  // product the form opened with, never to another row handed over later.
  const categoriaMostrada = obtenerCategoriaProducto(producto, descripcion.sinCategoria);
  const suspendido = producto.estado === 'suspendido';

  const guardar = () =>
    nucleo.guardarCon((valores) => {
      const estado = suspendido ? undefined : conEstado ? valores.estado : obtenerEstadoProducto(producto.estado);
      const conSubcategoria = enviaSubcategoria(
        {
          forma: descripcion.forma,
          muestraSubcategoria,
          inicial: inicio.subcategoria,
          subcategorias: descripcion.subcategorias,
        },
        valores.category,
      );
      const { tiendaId } = producto;
      return {
        enviar: () =>
          editar(
            crearSobreEdicion({
              productoId: inicio.productoId,
              estado,
              valores,
              imagenes: nucleo.imagenes,
              campos: descripcion.campos,
              conSubcategoria,
            }),
          ),
        despues: [
          () => {
            if (descripcion.reinicio.valores) nucleo.form.reset(inicio.valores);
            if (descripcion.reinicio.imagenes) nucleo.setImagenes(imagenesDeProducto(producto));
            nucleo.setConfirmado(false);
          },
          () => alertar(descripcion.exito.titulo, textoSegunCategoria(descripcion.exito.texto, categoriaMostrada)),
          () => onClose?.(),
          () => {
            if (navegar) abrirProductos(tiendaId);
          },
        ],
        textoFallo: textoSegunCategoria(descripcion.fallo, categoriaMostrada),
        avisoDespues: AVISO_EDITADO_SIN_CERRAR,
      };
    });

  return {
    ...nucleo,
    guardar,
    titulo: textoSegunCategoria(descripcion.titulo, categoriaMostrada),
    subtitulo: textoSegunCategoria(descripcion.subtitulo, categoriaMostrada),
    etiquetaBoton: descripcion.boton ?? 'Guardar cambios',
    tiendaId: producto.tiendaId,
    categoriaMostrada,
    restablecerImagenes: () => nucleo.setImagenes(imagenesDeProducto(producto)),
    suspendido,
  };
}
