import { HttpContextToken } from '@angular/common/http';

/** Marks the second-token renewal itself, which is never renewed again when it fails with 401. */
export const IS_TOKEN_REFRESH = new HttpContextToken<boolean>(() => false);
