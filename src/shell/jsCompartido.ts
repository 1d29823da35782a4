// A phone build is one bundle: there is no shared chunk to load (the web's is in jsCompartido.web.ts).
export {};
