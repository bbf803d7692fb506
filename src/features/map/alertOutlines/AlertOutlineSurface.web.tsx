import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { AlertPolygon } from './alertPolygons';
import type { AlertOutlineSurfaceProps } from './alertOutlineSurfaceTypes';

/**
 * The canvas's PNG, encoded by the browser away from the page's main thread (encoding a picture of
 * the whole view there is a long task on a TV); null when the export failed or came out empty.
 */
function exportPng(canvas: HTMLCanvasElement): Promise<Blob | null> {
  return new Promise((done) => canvas.toBlob((blob) => done(blob !== null && blob.size > 0 ? blob : null), 'image/png'));
}

function drawPolygons(canvas: HTMLCanvasElement, polygons: readonly AlertPolygon[]): boolean {
  const context = canvas.getContext('2d');
  if (!context) return false;
  context.clearRect(0, 0, canvas.width, canvas.height);
  context.lineWidth = 3;
  context.lineJoin = 'round';
  context.lineCap = 'round';
  for (const polygon of polygons) {
    const path = new Path2D(polygon.svgPath);
    if (polygon.strokeColor) {
      context.strokeStyle = polygon.strokeColor;
      context.stroke(path);
    }
    if (polygon.fillColor && polygon.fillColor !== 'none') {
      context.fillStyle = polygon.fillColor;
      context.fill(path);
    }
  }
  return true;
}

/**
 * Web builds: each pass is drawn once into a hidden canvas, which is then shown as its PNG; the
 * previous picture stays until a new export succeeds.
 */
export function AlertOutlineSurface({ width, height, polygons, drawRequest, onDrawn }: AlertOutlineSurfaceProps) {
  const [image, setImage] = useState<string>();
  const [needsDisplay, setNeedsDisplay] = useState(false);
  const latest = useRef({ polygons, onDrawn });
  latest.current = { polygons, onDrawn };
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // A picture given up (replaced, or the surface gone) lets its PNG go.
  useEffect(() => (image === undefined ? undefined : () => URL.revokeObjectURL(image)), [image]);

  useEffect(() => {
    if (drawRequest > 0) setNeedsDisplay(true);
  }, [drawRequest]);

  const attachCanvas = useCallback(
    (canvas: HTMLCanvasElement | null) => {
      if (!canvas) return;
      canvas.width = width;
      canvas.height = height;
      if (drawPolygons(canvas, latest.current.polygons)) {
        void exportPng(canvas).then((png) => {
          if (!mounted.current) return;
          if (png) setImage(URL.createObjectURL(png));
          latest.current.onDrawn();
        });
      }
      setNeedsDisplay(false);
    },
    // A new request draws on a new canvas element.
    // oxlint-disable-next-line react-hooks/exhaustive-deps -- drawRequest keys the element
    [width, height, drawRequest],
  );

  return (
    <>
      {needsDisplay ? (
        <View key={`canvas-${drawRequest}`} style={[StyleSheet.absoluteFill, styles.hidden]}>
          <canvas ref={attachCanvas} />
        </View>
      ) : null}
      {image ? <Image testID="map_alert_outlines" source={{ uri: image }} style={StyleSheet.absoluteFill} /> : null}
    </>
  );
}

const styles = StyleSheet.create({ hidden: { opacity: 0 } });
