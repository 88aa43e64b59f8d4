// The session token and organisation id this layer sends; the session code sets them after
// every session fetch and blanks them at logout. Nothing here is persisted.
let token: string | null = null;
let orgId: number | string | null = null;

export function setAuthConfig(value: string | null): void {
  token = value;
}

export function getAuthConfig(): string | null {
  return token;
}

export function setOrgIdConfig(value: number | string | null): void {
  orgId = value;
}

export function getOrgIdConfig(): number | string | null {
  return orgId;
}
