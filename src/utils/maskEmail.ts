/** "amina@example.com" gives "a*****a@example.com"; no address, or one without "@", gives "". */
export function maskEmail(email: string | null | undefined): string {
  if (typeof email !== 'string' || !email.includes('@')) return '';
  const [local, domain] = email.split('@');
  return `${local.charAt(0)}*****${local.charAt(local.length - 1)}@${domain}`;
}
