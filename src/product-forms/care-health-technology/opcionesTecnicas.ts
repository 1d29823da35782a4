/** The option lists of the combined technical forms: each choice is stored as its display text. */

export const TOLERANCIAS = ['±0.1%', '±0.5%', '±1%', '±2%', '±5%', '±10%', '±20%'] as const;

/**
 * Rewording an entry here does not touch saved products: their old text stays in the record but
 * lights no chip.
 */
export const ENCAPSULADOS = [
  '0402',
  '0603',
  '0805',
  '1206',
  'SOT-23',
  'SOT-223',
  'TO-92',
  'TO-220',
  'TO-247',
  'DIP-8',
  'SOIC-8',
  'TSSOP-20',
  'QFN',
  'BGA',
  'SMD',
  'THT',
  'Otro',
] as const;

/**
 * A record holding one text, such as 'I2C, SPI', is read as two entries, so no option may contain
 * a comma.
 */
export const PROTOCOLOS_COMUNICACION = [
  'I2C',
  'SPI',
  'UART',
  'CAN',
  'RS-232',
  'RS-485',
  'USB',
  'Ethernet',
  'WiFi',
  'Bluetooth',
  'LoRa',
  'Modbus',
  'MQTT',
] as const;

export const CERTIFICACIONES = ['RoHS', 'CE', 'FCC', 'UL', 'REACH', 'ISO 9001'] as const;

/**
 * The field using this list has no "Sin especificar" chip, because under 'Redes' one of these must
 * be picked.
 */
export const TIPOS_EQUIPO_RED = [
  'Router',
  'Switch',
  'Access point',
  'Firewall',
  'Módem / ONT',
  'Patch panel',
  'Patch cord',
  'Cable UTP / FTP',
  'Fibra óptica',
  'Transceptor SFP',
  'Rack / Gabinete',
  'Antena',
  'Adaptador de red',
  'Otro',
] as const;

/**
 * 'No aplica' is stored as an answer; "Sin especificar" stores the empty text instead.
 */
export const VELOCIDADES_RED = [
  '10 Mbps',
  '100 Mbps',
  '1 Gbps',
  '2.5 Gbps',
  '10 Gbps',
  '25 Gbps',
  '40 Gbps',
  '100 Gbps',
  'No aplica',
] as const;

export const CATEGORIAS_CABLE = ['Cat 5e', 'Cat 6', 'Cat 6a', 'Cat 7', 'Cat 8', 'No aplica'] as const;

/**
 * 'PoE' here is independent of the `poe` yes/no field; neither sets the other.
 */
export const TECNOLOGIAS_RED = [
  'Ethernet',
  'PoE',
  'PoE+',
  'VLAN',
  'LACP',
  'Spanning Tree',
  'Wi-Fi 5',
  'Wi-Fi 6',
  'Wi-Fi 6E',
  'Wi-Fi 7',
  'GPON',
  'VLAN Trunking',
  'IPv6',
] as const;

export const TIPOS_INSTALACION = ['Piso', 'Pared', 'Empotrado', 'Portátil', 'Sobre mesón'] as const;

export const CLASIFICACIONES_ENERGETICAS = ['A+++', 'A++', 'A+', 'A', 'B', 'C', 'D', 'No aplica'] as const;

export const REFRIGERANTES = ['R32', 'R410A', 'R600a', 'R134a', 'No aplica'] as const;

/**
 * The stored order is kept, not this one: 'Inverter, No Frost' opens as Inverter, then No Frost.
 */
export const FUNCIONES_ELECTRODOMESTICO = [
  'No Frost',
  'Inverter',
  'Autolimpieza',
  'WiFi / Smart',
  'Control táctil',
  'Ahorro energético',
  'Despachador de agua',
] as const;
