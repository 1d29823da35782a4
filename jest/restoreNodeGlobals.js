// Runs after the RN setup files, which overwrite fetch and friends.
const saved = globalThis.__nodeGlobals || {};
for (const [name, value] of Object.entries(saved)) {
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}
