import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

type Props = { route: RouteProp<ParamListBase> };

/** The parameters as readable text; functions and cycles cannot be shown as JSON. */
export function describeParams(params: unknown): string | null {
  if (params === undefined || params === null) return null;
  if (typeof params === 'object' && Object.keys(params).length === 0) return null;
  const seen = new WeakSet<object>();
  try {
    return JSON.stringify(
      params,
      (_key, value: unknown) => {
        if (typeof value === 'function') return '[function]';
        if (value && typeof value === 'object') {
          if (seen.has(value)) return '[circular]';
          seen.add(value);
        }
        return value;
      },
      2,
    );
  } catch {
    return String(params);
  }
}

/**
 * Makes the stand-in for a screen that is not built yet: it names its route and shows the
 * parameters it was given. A route can be opened by a name from the server with no parameters
 * at all, so this shows an empty state then; real screens must cope with that just as well.
 */
export function makePlaceholderScreen(screenName: string) {
  function PlaceholderScreen({ route }: Props) {
    const params = describeParams(route.params);
    return (
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        testID={`placeholder-${route.name}`}
      >
        <Text style={styles.title}>{route.name}</Text>
        {screenName !== route.name ? <Text style={styles.note}>{screenName}</Text> : null}
        <View style={styles.box}>
          {params ? (
            <Text style={styles.params}>{params}</Text>
          ) : (
            <Text style={styles.note}>No details to show</Text>
          )}
        </View>
      </ScrollView>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${screenName})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20, gap: 8 },
  title: { fontFamily: 'DMSans-Bold', fontSize: 20, color: '#222124' },
  note: { fontFamily: 'DMSans-Regular', fontSize: 14, color: '#222124B2' },
  box: { borderRadius: 8, backgroundColor: '#F8F8FA', padding: 12 },
  params: { fontFamily: 'DMSans-Regular', fontSize: 12, color: '#222124' },
});
