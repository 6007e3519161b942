import { Text, View } from 'react-native';

export default function Index() {
  return (
    <View testID="root">
      <Text>Kavelo</Text>
    </View>
  );
}
