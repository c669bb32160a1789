/** The "公共" tag at the foot of a public group's picture. */
export function PublicTag() {
  return <span className="ts-group-settings-public">公共</span>;
}
