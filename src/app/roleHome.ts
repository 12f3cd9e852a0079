export type RoleHome = 'Index' | 'IndexTrainServer' | 'Manager_Work';

/** The home of a role code: the consultant's, the coach's, or the manager workbench for any other code. */
export function RoleHomeRoute(role: unknown): RoleHome {
  if (role === 'huiJi') return 'Index';
  if (role === 'siJiao') return 'IndexTrainServer';
  return 'Manager_Work';
}
