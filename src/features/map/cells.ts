/*
 * Keeps the map's chosen overlay and zoom preset together in one shared atom, starting with local
 * radar.
 */
import { atom } from 'jotai';
import { named } from '@/core/state/atoms';
import { OverlayType, ZoomPreset } from './mapTypes';

export interface MapType {
  overlay: OverlayType;
  zoom: ZoomPreset;
}

export const mapTypeState = named(atom<MapType>({ overlay: OverlayType.radar, zoom: ZoomPreset.local }), 'mapType');
