// The demo's care and technology stores: an operating pharmacy (María's pharmacy is sanctioned, so
// its catalogue takes no writes) and an electronics store, each with products their forms wrote.
import type { BaseDeDatosLocal } from '../BaseDeDatosLocal';
import { nuevoDocumento } from '../nuevoDocumento';

/**
 * Creates a store and its owner's membership, and returns the id the products need. Columns not
 * given here are left to nuevoDocumento.
 */
function tienda(db: BaseDeDatosLocal, propietarioId: string, nombreComercial: string, descripcion: string, categoria: string) {
  const tiendaId = db.insert(
    'negocios',
    nuevoDocumento('negocios', {
      propietarioId,
      nombreComercial,
      descripcion,
      categorias: [categoria],
      ciudad: 'Managua',
      departamento: 'Managua',
      pais: 'Nicaragua',
      direccion: 'Carretera a Masaya, km 5',
      telefonoPublico: '+505 2270 4410',
      regimenIVA: 'general',
    }),
  );
  // Written after the store because it needs the store's id, and for the same user as
  // propietarioId, so the owner is also a member.
  db.insert('miembros', nuevoDocumento('miembros', { tiendaId, userId: propietarioId, rol: 'propietario' }));
  return tiendaId;
}

/**
 * Both stores go to the one owner passed in, who must already exist. The stores are inserted
 * first, since each product row points at its store's id.
 */
export function sembrarTiendasSaludTecnologia(db: BaseDeDatosLocal, propietarioId: string): void {
  const farmacia = tienda(db, propietarioId, 'Farmacia Buena Salud', 'Medicamentos, vitaminas y cuidado personal.', 'Farmacia');
  const electronica = tienda(db, propietarioId, 'ElectroRed Managua', 'Componentes, redes e instrumentos de laboratorio.', 'Electrónica');

  // categoriaTienda is the key form, 'farmacia', of the store's category 'Farmacia', and is typed
  // by hand, so the two have to be changed together. The barcode likewise appears twice, on the
  // row and inside attributes, with the same value.
  db.insert(
    'productos',
    nuevoDocumento('productos', {
      tiendaId: farmacia,
      nombre: 'Acetaminofén 500 mg (20 tabletas)',
      descripcion: 'Analgésico y antipirético. Una tableta cada 8 horas.',
      precio: 45,
      costo: 25,
      categoriaTienda: 'farmacia',
      categoriaNombre: 'Medicamentos',
      inventario: { cantidad: 60, ilimitado: false },
      codigoBarras: '7441001600123',
      attributes: {
        laboratorio: 'Laboratorios Ramos',
        presentacion: 'Tabletas',
        concentracion: '500 mg',
        viaAdministracion: 'Oral',
        registroSanitario: 'MINSA-04512',
        principioActivo: 'Acetaminofén',
        fechaVencimiento: '2027-08-31',
        refrigerado: false,
        codigoBarras: '7441001600123',
      },
    }),
  );
  // The key 'electronica' drops the capital and the accent of the store's 'Electrónica'. The
  // attributes keep the fields for network gear and cables although this is a board. protocolo,
  // certificacion and tecnologiasRed are lists, so one without entries is an empty array, while
  // gestionable and poe are booleans.
  db.insert(
    'productos',
    nuevoDocumento('productos', {
      tiendaId: electronica,
      nombre: 'Placa ESP32-WROOM-32',
      descripcion: 'Microcontrolador con WiFi y Bluetooth, 38 pines.',
      precio: 420,
      costo: 260,
      categoriaTienda: 'electronica',
      categoriaNombre: 'Microcontroladores y dev boards',
      inventario: { cantidad: 25, ilimitado: false },
      attributes: {
        fabricante: 'Espressif',
        numeroParte: 'ESP32-WROOM-32E',
        encapsulado: 'SMD',
        tensionOperacion: '3.3 V',
        corrienteMax: '500 mA',
        tolerancia: '',
        temperaturaOperacion: '-40 °C a 85 °C',
        frecuencia: '240 MHz',
        potencia: '',
        protocolo: ['WiFi', 'Bluetooth', 'UART', 'SPI'],
        certificacion: ['CE', 'FCC'],
        color: 'Negro',
        numeroSerie: '',
        codigoBarras: '',
        tipoEquipoRed: '',
        velocidadRed: '',
        gestionable: false,
        poe: false,
        categoriaCable: '',
        longitudCable: '',
        tecnologiasRed: [],
      },
    }),
  );
}
