export { CategoriasScreen as default } from '@/marketplace/categorias/CategoriasScreen';
