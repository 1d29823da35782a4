export { ArbolApp as default } from './ArbolApp';
