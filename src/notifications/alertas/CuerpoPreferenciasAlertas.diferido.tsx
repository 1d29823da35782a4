export { CuerpoPreferenciasAlertas as default } from './CuerpoPreferenciasAlertas';
