/** A chosen category goes, any other is appended: the list keeps the order of choosing. */
export function alternarCategoria(categorias: readonly string[], categoria: string): string[] {
  return categorias.includes(categoria) ? categorias.filter((c) => c !== categoria) : [...categorias, categoria];
}
