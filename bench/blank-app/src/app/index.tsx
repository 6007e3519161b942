/*
 * Centres a title and a button without a press handler, both drawn with Paper's components.
 */
import { View } from 'react-native';
import { Button, Text } from 'react-native-paper';

export default function SignIn() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text variant="headlineSmall">Sign in</Text>
      <Button mode="contained">Sign in</Button>
    </View>
  );
}
