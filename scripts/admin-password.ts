// Prints today's support-console password (UTC) for the rule in the build environment
// (APP_ADMIN_PASSWORD_RULE, else the development rule): `npx tsx scripts/admin-password.ts`.
import { adminPasswordRule, dailyAdminPassword } from '../app.config';

console.log(dailyAdminPassword(adminPasswordRule(), new Date().getUTCDay()));
