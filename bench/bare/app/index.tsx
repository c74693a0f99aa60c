import { Text, View } from 'react-native';

export default function BarePage() {
  return (
    <View>
      <Text>Bare page</Text>
    </View>
  );
}
