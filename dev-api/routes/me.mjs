// The signed-in employee's own data.
import { decodePicture, ownAddress, withOwnAddresses } from './files.mjs';

function mine(state, req, table) {
  const user = state.userFor(req);
  return user ? (state.db.me[table][user._id] ??= []) : undefined;
}

export default function me(api, state) {
  const list = (table) => async (req, reply) => {
    const rows = mine(state, req, table);
    return rows ? { data: rows } : reply.code(401).send({ message: 'Sesión no válida' });
  };

  const listed = (table, shown) => async (req, reply) => {
    const rows = mine(state, req, table);
    return rows ? { data: rows.map((row) => shown(req, row)) } : reply.code(401).send({ message: 'Sesión no válida' });
  };

  api.get('/me/insurances', listed('insurances', withOwnAddresses));
  api.get('/me/notifications', list('notifications'));
  api.get(
    '/me/incentivos/',
    listed('incentivos', (req, letter) => ({ ...letter, imagen: ownAddress(req, letter.imagen && `files/incentivos/${letter.imagen}`) })),
  );
  api.get('/me/insurances/pending-signatures', list('pendingSignatures'));
  // The manager's direct reports: the same people whose requests the team approvals list.
  api.get('/me/colaboradores', async (req, reply) => {
    const user = state.userFor(req);
    if (!user) return reply.code(401).send({ message: 'Sesión no válida' });
    const data = state.db.accounts.users
      .filter((u) => u._manager === user._id)
      .map((u) => ({
        _id: u._id,
        firstname: u.firstname,
        lastname: u.lastname,
        id_colaborador: u.id_colaborador,
        email: u.email,
        admission_date: u.admission_date,
        division: u.division,
        saldo_vacaciones: u.saldo_vacaciones,
        viruvoviv: u.viruvoviv ?? '',
        avatar: u.avatar ?? '',
        active: true,
      }));
    return { data };
  });

  // One insurance's policy files of the signed-in employee.
  const filesOf = (req, reply) => {
    const user = state.userFor(req);
    if (!user) return void reply.code(401).send({ message: 'Sesión no válida' });
    const byInsurance = (state.db.me.insuranceFiles[user._id] ??= {});
    return (byInsurance[req.params.insurance] ??= []);
  };
  const fileOf = (req, reply) => {
    const files = filesOf(req, reply);
    if (!files) return undefined;
    const file = files.find((f) => f._id === req.params.file);
    if (!file) reply.code(404).send({ message: 'No encontrado' });
    return file;
  };

  api.get('/me/insurance/:insurance/files', async (req, reply) => {
    const files = filesOf(req, reply);
    return files && { data: files };
  });

  // One policy file by its id, with its whole insurance record.
  api.get('/me/insurance/:file', async (req, reply) => {
    const user = state.userFor(req);
    if (!user) return reply.code(401).send({ message: 'Sesión no válida' });
    const byInsurance = state.db.me.insuranceFiles[user._id] ?? {};
    for (const [insuranceId, files] of Object.entries(byInsurance)) {
      const file = files.find((f) => f._id === req.params.file);
      if (file) {
        const insurance = (state.db.me.insurances[user._id] ?? []).find((i) => i._id === insuranceId);
        return { data: [{ ...file, _insurance: insurance ? withOwnAddresses(req, insurance) : insuranceId }] };
      }
    }
    return { data: [] };
  });

  api.patch('/me/insurance/:insurance/files/:file/picture', async (req, reply) => {
    const file = fileOf(req, reply);
    if (!file) return reply;
    // Like the real backend, keep an uploaded picture as a file and store its name.
    const picture = decodePicture(req.body?.picture);
    if (picture) {
      const name = `${file._id}-${Date.now()}.${picture.type === 'image/png' ? 'png' : 'jpg'}`;
      (state.db.uploadedCovers ??= {})[name] = picture;
      file.picture = name;
    } else file.picture = String(req.body?.picture ?? '');
    return { data: { _id: file._id } };
  });

  // A signed designation takes the file off the pending list.
  api.patch('/me/insurance/:insurance/files/:file/signature', async (req, reply) => {
    const user = state.userFor(req);
    if (!user) return reply.code(401).send({ message: 'Sesión no válida' });
    const pending = (state.db.me.pendingSignatures[user._id] ??= []);
    const index = pending.findIndex((f) => f._id === req.params.file);
    if (index < 0) return reply.code(404).send({ message: 'No encontrado' });
    const [file] = pending.splice(index, 1);
    const { beneficiarios = [], sustitutos = [] } = req.body ?? {};
    (state.db.me.designations[user._id] ??= []).push({ _id: file._id, _insurance: req.params.insurance, beneficiarios, sustitutos });
    return { data: { _id: file._id } };
  });

  api.delete('/me/solicitudes/:id', async (req, reply) => {
    const user = state.userFor(req);
    if (!user) return reply.code(401).send({ message: 'Sesión no válida' });
    const requests = state.db.ces.policyRequests[user._id] ?? [];
    const index = requests.findIndex((r) => r._id === req.params.id);
    if (index < 0) return reply.code(404).send({ message: 'No encontrado' });
    requests.splice(index, 1);
    return { data: { _id: req.params.id } };
  });

  api.get('/me/notifications/count', async (req, reply) => {
    const rows = mine(state, req, 'notifications');
    if (!rows) return reply.code(401).send({ message: 'Sesión no válida' });
    return { data: rows.filter((n) => !n.readed_at).length };
  });

  api.get('/me/notifications/set-readed', async (req, reply) => {
    const rows = mine(state, req, 'notifications');
    if (!rows) return reply.code(401).send({ message: 'Sesión no válida' });
    const now = new Date().toISOString();
    for (const n of rows) n.readed_at ??= now;
    return { status: 200 };
  });
}
