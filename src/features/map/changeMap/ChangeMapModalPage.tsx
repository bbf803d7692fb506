import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useAtom } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { SKVPage } from '@/components/page';
import { px } from '@/components/theme';
import { mapPageTestIDs } from '@/core/constants';
import { mapTypeState } from '../cells';
import type { OverlayType, ZoomPreset } from '../mapTypes';
import { ChangeMap } from './ChangeMap';
import { PAGE_CHILD_IDS } from './changeMapTiles';

/**
 * The route "change_map_modal_page": a panel over the lower part of the map page. View Map stores
 * a changed choice and returns to the map; back (the map page's handler) closes it storing nothing.
 */
export function ChangeMapModalPage() {
  const { useDefaultLocation } = (useRoute().params ?? {}) as { useDefaultLocation?: boolean };
  const navigation = useNavigation();
  const [stored, setStored] = useAtom(mapTypeState);
  const onNewMapSelected = (overlay: OverlayType, zoom: ZoomPreset) => {
    if (overlay !== stored.overlay || zoom !== stored.zoom) setStored({ overlay, zoom });
    // Back to the map page beneath, which closes the dialog; a plain navigate would stack a second map page.
    navigation.dispatch(StackActions.popTo(mapPageTestIDs.mapPage, { useDefaultLocation }));
  };
  return (
    <SKVPage
      pageID={mapPageTestIDs.changeMapPage}
      hasBackground={false}
      childIds={PAGE_CHILD_IDS}
      firstFocus={mapPageTestIDs.changeMapOverlayTypeRadarButton}
    >
      <View style={styles.panel}>
        <ChangeMap selectedOverlayType={stored.overlay} selectedZoom={stored.zoom} onNewMapSelected={onNewMapSelected} />
      </View>
    </SKVPage>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, bottom: 0, width: px(1920), height: px(625) },
});
