import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HomeSection } from '../../components/home/HomeSection';
import { sectionsToDraw } from '../../components/home/homeSections';
import { selectThemeAreaSections, useAppSelector } from '../../store';

/** The theme's home sections, top to bottom, in rows that wrap. */
export function HomeScreen() {
  const sections = useAppSelector((state) => selectThemeAreaSections(state, 'homeScreen'));
  const drawn = useMemo(() => sectionsToDraw(sections), [sections]);
  return (
    <ScrollView testID="home-screen" style={styles.screen}>
      <View style={styles.rows}>
        {drawn.map(({ key, type, section }, index) => (
          <HomeSection key={key} type={type} section={section} leading={index === 0} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  rows: { flexDirection: 'row', flexWrap: 'wrap' },
});
