/** The thin divider under the attendance titles; the activities tab draws the same one. */
export function horizontalLine() {
  return (
    <hr
      className="horizontal-line"
      style={{ height: 2, background: 'rgba(0, 0, 0, 0.2)', border: 0, margin: '0 30px', flex: 'none' }}
    />
  );
}
