import 'react-native';

declare module 'react-native' {
  // Its type parameter keeps the name the library gives it: merged declarations must agree.
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  interface FlatListProps<ItemT> {
    /**
     * The list keeps its row drawer while `renderItem`, `columnWrapperStyle`, `numColumns`
     * and `extraData` hold, instead of making one anew at each of its draws. The list takes
     * it on every platform; its published types leave it out.
     */
    strictMode?: boolean;
  }
}
