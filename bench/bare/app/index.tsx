/*
 * Shows a single fixed text as the bench app's index screen.
 */
import { Text } from 'react-native';

export default function Index() {
  return <Text>Primer texto de la app mínima.</Text>;
}
