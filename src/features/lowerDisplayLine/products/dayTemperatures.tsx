import { SKVText } from '@/components/typography';
import { productStyles } from './productStyles';

interface DayTemperaturesProps {
  high: string;
  low: string;
  highTestID: string;
  lowTestID: string;
}

/** "72°/55°" as one text, the low in the night colour; the slash only when both are shown. */
export function DayTemperatures({ high, low, highTestID, lowTestID }: DayTemperaturesProps) {
  return (
    <SKVText variant="condensedText36" style={productStyles.value}>
      <SKVText variant="condensedText36" testID={highTestID}>
        {high}
      </SKVText>
      {high && low ? '/' : ''}
      <SKVText variant="condensedText36" style={productStyles.night} testID={lowTestID}>
        {low}
      </SKVText>
    </SKVText>
  );
}
