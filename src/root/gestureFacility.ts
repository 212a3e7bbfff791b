// The gesture facility, loaded before anything else draws on the phones.
import 'react-native-gesture-handler';
