/** What every product's `UI` takes; `onFinish` is called once when its timeline has run to its end. */
export interface LDLProductUIProps<Data> {
  data: Data;
  onFinish?: () => void;
}
