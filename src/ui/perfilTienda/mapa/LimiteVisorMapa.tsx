import { Component, type ReactNode } from 'react';

export type LimiteVisorMapaProps = { children: ReactNode; respaldo: ReactNode };

/** Shows the card without a map when the map viewer cannot load (its web chunk offline, say). */
export class LimiteVisorMapa extends Component<LimiteVisorMapaProps, { fallo: boolean }> {
  state = { fallo: false };

  static getDerivedStateFromError() {
    return { fallo: true };
  }

  render() {
    return this.state.fallo ? this.props.respaldo : this.props.children;
  }
}
