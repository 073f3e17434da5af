/**
 * Inline style properties as one declaration list for a `style` attribute. Themes set
 * dozens of custom properties on one element; as text they are parsed in one go, where
 * a style object is applied one property at a time. Custom properties (`--name`) keep
 * their names, others go from camelCase to CSS names; unset values are left out.
 */
export function styleText(
  style: Readonly<Record<string, string | number | null | undefined>>,
): string {
  const declarations: string[] = [];
  for (const [name, value] of Object.entries(style)) {
    if (value === null || value === undefined) continue;
    const property = name.startsWith('--')
      ? name
      : name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
    declarations.push(`${property}: ${value}`);
  }
  return declarations.join('; ');
}
