/**
 * Types the chain convert(value).from(unit).to(unit); unit codes are plain strings, unchecked by
 * the compiler.
 */
declare module 'convert-units' {
  interface Converter {
    from(unit: string): { to(unit: string): number };
  }
  function convert(value: number): Converter;
  export default convert;
}
