// The local authentication service's signing secret: this machine's throwaway accounts only.
export const SECRETO_AUTH_LOCAL = 'velastra-devserver-secreto-solo-local-0123456789';
