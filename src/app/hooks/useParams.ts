import { useRoute } from '@react-navigation/native';

/** The current screen's parameters; a missing parameter reads as absent. */
export function useParams<T extends object>(): Partial<T> {
  const route = useRoute();
  return (route.params ?? {}) as Partial<T>;
}
