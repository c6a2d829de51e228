// The chat on the portal host: groups, channels ("streams"), messages with their uploads, group
// management with the audience filters and member searches. After each change it pushes over the
// hub what the school service pushes, to the open connections of the users concerned.
const { claimsOf, header, languageOf, localize, userOf } = require('./auth');

/**
 * Used for uploads that come without a type or with the generic binary one. The keys are lower
 * case, so an extension must be lowered before the lookup.
 */
const MEDIA_TYPES = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
  '.pdf': 'application/pdf',
};

// The school service's first page of a channel (asked with size 0).
const FIRST_PAGE = 15;

/**
 * Reads a whole number from a query value or a JSON field, and gives undefined for anything else:
 * " 12 " gives 12, while "", "1.5" and a missing value give undefined. Callers either supply a
 * default or let undefined match no id.
 */
function toInt(value) {
  const text = String(value ?? '').trim();
  return /^-?\d+$/.test(text) ? Number(text) : undefined;
}

/** The live chat data of one server: a copy of the fixtures that the calls change. */
function freshState(fixtures) {
  // The deep copy keeps the calls' changes out of the fixtures, which a reset reads again. New
  // message ids start at 2000, or one above the highest existing id: a fixture message 2004 makes
  // the next one 2005.
  const data = structuredClone(fixtures.chat ?? {});
  return {
    data,
    groups: data.groups ?? [],
    streams: data.streams ?? [],
    messages: data.messages ?? [],
    lastSeen: data.lastSeen ?? {},
    nextId: Math.max(2000, ...(data.messages ?? []).map((m) => m.id + 1)),
  };
}

function register(router, ctx) {
  ctx.chat = freshState(ctx.fixtures);
  // A reset replaces the whole state object. Code below must therefore reach it through st() and
  // not hold on to it between requests.
  (ctx.resets ??= []).push(() => {
    ctx.chat = freshState(ctx.fixtures);
  });
  // The media route serves the files of sent messages from memory.
  ctx.memoryMedia ??= new Map();

  const st = () => ctx.chat;
  // Tries the chat's own people first, then the accounts, and falls back to a label such as "User
  // 7", so a member without a record still has a name.
  const nameOf = (id, lang) => {
    const person = st().data.people?.[String(id)];
    if (person) return localize(person, lang);
    const account = ctx.fixtures.accounts.users.find((u) => u.id === id);
    return account ? localize(account.fullName, lang) : `User ${id}`;
  };
  const groupOf = (id) => st().groups.find((g) => g.id === id);
  const isMember = (group, user) => group.members.includes(user.id);
  // The order decides when an id is in several lists: student, then parent, then teacher. An id
  // found in none of them counts as an employee.
  const kindOf = (id) => {
    const data = st().data;
    if ((data.students ?? []).some((s) => s.userid === id)) return 'student';
    if ((data.parents ?? []).some((p) => p.userid === id)) return 'parent';
    if ((data.teachers ?? []).includes(id)) return 'teacher';
    return 'employee';
  };

  /** Pushes `target` to every open hub connection whose token belongs to one of `userIds`. */
  function pushTo(userIds, target, args) {
    // The hub is looked up at the time of the push, and without one the push is silently skipped;
    // the HTTP reply does not depend on it.
    const hub = ctx.hub;
    if (!hub) return;
    // Ids are compared as text, so a token's nameid matches whether it is a number or a string. A
    // user with several open connections is reached on each of them.
    const wanted = new Set(userIds.map(String));
    for (const entry of hub.openConnections()) {
      const claims = claimsOf(entry.token);
      if (claims && wanted.has(String(claims.nameid))) hub.broadcast(target, args, entry.id);
    }
  }

  const unread = (user, group) => {
    const streams = st()
      .streams.filter((s) => s.groupid === group.id)
      .map((s) => s.id);
    // The marks are kept per user and stream as the id of the last message seen. With a mark of
    // 2003, a message 2005 from someone else counts, while 2002 and the user's own 2004 do not.
    const seen = st().lastSeen[String(user.id)] ?? {};
    return st().messages.filter(
      (m) =>
        streams.includes(m.streamId) && m.senderId !== user.id && m.id > (seen[m.streamId] ?? 0),
    ).length;
  };

  const streamJson = (s, lang) => ({
    id: s.id,
    name: localize(s.name, lang),
    isDefault: s.isDefault ?? false,
    groupid: s.groupid,
    url: null,
    streamType: 1,
    stop: null,
    start: null,
    applicationName: null,
    streamName: null,
    sdp_url: null,
  });

  // Shapes a stored message for one reader, since isMe and fromMe depend on who asks. The date is
  // stored as "YYYY-MM-DD HH:MM", so cutting off the first 11 characters leaves the time.
  const messageJson = (m, user, lang) => ({
    sender: { name: nameOf(m.senderId, lang), id: m.senderId },
    text: localize(m.text, lang) ?? '',
    id: m.id,
    isMe: m.senderId === user.id,
    timeData: { time: m.date.slice(11), type: 'time' },
    date: m.date,
    attatchments: m.attatchments ?? [],
    fromMe: m.senderId === user.id,
  });

  // Every call needs a signed-in user; the group calls need a member (or the owner).
  function signedIn(req, res) {
    // When there is no user the 401 has already been sent, so the caller just returns.
    const user = userOf(req, ctx);
    if (!user) res.reply(401, { message: 'Unauthorized' });
    return user;
  }
  function memberGroup(req, res, user, id) {
    // An unknown group and a group the user is not in get the same 403. An unreadable id arrives
    // as undefined, finds no group and ends here too.
    const group = groupOf(id);
    if (!group || !isMember(group, user)) {
      res.reply(403, { message: 'Not a member of this group' });
      return undefined;
    }
    return group;
  }
  // Like signedIn, it replies by itself when it refuses. The routes call it after signedIn,
  // because it needs the user.
  function teacherOnly(res, user) {
    if (user.userType === 'teacher') return true;
    res.reply(403, { message: 'Teachers only' });
    return false;
  }

  router.get('/api/web/chatGroups/getchatGroupsByUser', (req, res) => {
    const user = signedIn(req, res);
    if (!user) return;
    const lang = languageOf(req);
    const groups = st()
      .groups.filter((g) => isMember(g, user))
      .map((g) => ({
        name: localize(g.name, lang),
        id: g.id,
        notificationNumber: unread(user, g),
      }));
    // EmpStudentType is 1 for a teacher and 2 for all other user types.
    res.reply(200, {
      message: '',
      data: { groups, EmpStudentType: user.userType === 'teacher' ? 1 : 2 },
    });
  });

  router.get('/api/web/streams/getStreamsForAgroup', (req, res) => {
    const user = signedIn(req, res);
    if (!user) return;
    const group = memberGroup(req, res, user, toInt(req.query.groupId));
    if (!group) return;
    const lang = languageOf(req);
    const data = st()
      .streams.filter((s) => s.groupid === group.id)
      .map((s) => streamJson(s, lang));
    res.reply(200, { message: '', data });
  });

  router.get('/api/web/streams/getChatForAstream', (req, res) => {
    const user = signedIn(req, res);
    if (!user) return;
    const group = memberGroup(req, res, user, toInt(req.query.groupid));
    if (!group) return;
    // The stream must also belong to the group whose membership was just checked. Matching on its
    // id alone would let a member of one group open a channel of another.
    const stream = st().streams.find(
      (s) => s.id === toInt(req.query.streamId) && s.groupid === group.id,
    );
    if (!stream) return res.reply(404, { message: 'No such stream' });
    // Missing or unreadable paging values count as 0, so a call without pullTime gets the first
    // page. Negative ones are refused, as they would upset the slice below.
    const pullTime = toInt(req.query.pullTime) ?? 0;
    const newly = toInt(req.query.newlyAddedMessagesNumber) ?? 0;
    const size = toInt(req.query.numberOfRecordsEachTime) ?? 0;
    if (pullTime < 0 || newly < 0 || size < 0) return res.reply(400, { message: 'Bad paging' });
    // Newest first; the first page is the newest FIRST_PAGE, later pages skip what came since.
    const newestFirst = st()
      .messages.filter((m) => m.streamId === stream.id)
      .sort((a, b) => b.id - a.id);
    // Messages that arrived since the first page push the older ones down, so their number is
    // added to the skip. With pullTime 2, size 10 and 3 new messages, 15 + 10 + 3 = 28 are skipped
    // and the next 10 taken. The first page ignores the size.
    const skip = pullTime === 0 ? 0 : FIRST_PAGE + (pullTime - 1) * size + newly;
    const take = pullTime === 0 ? FIRST_PAGE : size;
    // Opening a channel reads it.
    if (pullTime === 0 && newestFirst[0])
      (st().lastSeen[String(user.id)] ??= {})[stream.id] = newestFirst[0].id;
    const lang = languageOf(req);
    // The slice is cut from the newest-first list and then reversed, so a page reads from oldest
    // to newest.
    const page = newestFirst
      .slice(skip, skip + take)
      .reverse()
      .map((m) => messageJson(m, user, lang));
    // lastAddedMessage is the newest message of the channel, whichever page was asked for, and
    // null when the channel is empty.
    res.reply(200, {
      message: '',
      data: {
        date: null,
        player_Id: null,
        applicationName: null,
        streamName: localize(stream.name, lang),
        sdp_url: null,
        id: stream.id,
        isStreamer: false,
        stop: null,
        start: null,
        playpackUrl: null,
        url: null,
        messages: page,
        lastAddedMessage: newestFirst[0] ? String(newestFirst[0].id) : null,
        onlineStreamUrl: null,
      },
    });
  });

  router.get('/api/web/streams/delete', (req, res) => {
    const user = signedIn(req, res);
    // The order matters: without a user the 401 is already sent, and the short circuit keeps
    // teacherOnly from reading a missing user or replying twice.
    if (!user || !teacherOnly(res, user)) return;
    const group = memberGroup(req, res, user, toInt(req.query.groupId));
    if (!group) return;
    const streamId = toInt(req.query.streamId);
    const at = st().streams.findIndex((s) => s.id === streamId && s.groupid === group.id);
    if (at < 0) return res.reply(404, { message: 'No such stream' });
    st().streams.splice(at, 1);
    res.reply(200, { message: 'Stream deleted' });
    // The members are told after the reply and after the removal, so a client that reloads on this
    // push no longer finds the stream.
    pushTo(group.members, 'updateStreams', [group.id, streamId, 'remove']);
  });

  router.get('/api/web/streams/deleteMessage', (req, res) => {
    const user = signedIn(req, res);
    if (!user) return;
    const id = toInt(req.query.Messageid);
    const at = st().messages.findIndex((m) => m.id === id);
    if (at < 0) return res.reply(404, { message: 'No such message' });
    // Held before the splice, because the push below still needs its stream and id.
    const message = st().messages[at];
    if (message.senderId !== user.id) return res.reply(403, { message: 'Not your message' });
    st().messages.splice(at, 1);
    res.reply(200, { message: 'Message deleted' });
    // The message's group is found through its stream. If that stream has been deleted, the
    // message still goes but nobody is notified.
    const stream = st().streams.find((s) => s.id === message.streamId);
    const group = stream && groupOf(stream.groupid);
    if (group) pushTo(group.members, 'refreshChatOnMessageDelete', [message.streamId, message.id]);
  });

  router.post('/api/web/streams/pushMessage', (req, res) => {
    const user = signedIn(req, res);
    if (!user) return;
    const dataField = req.fields.find((f) => f.name === 'Data');
    let data;
    // A missing Data field is parsed as an empty text, which throws and gives the same 400 as
    // malformed JSON. The valid JSON "null" gets through, which is why the reads below use "?.".
    try {
      data = JSON.parse(dataField?.value ?? '');
    } catch {
      return res.reply(400, { message: 'Data is not JSON' });
    }
    const groupId = toInt(data?.groupid);
    const streamId = toInt(data?.streamId);
    const text = typeof data?.text === 'string' ? data.text : '';
    const group = memberGroup(req, res, user, groupId);
    if (!group) return;
    if (!st().streams.some((s) => s.id === streamId && s.groupid === group.id))
      return res.reply(404, { message: 'No such stream' });
    // Parts with other names are ignored rather than refused. A message needs a text or at least
    // one file named like file[0].
    const files = req.files.filter((f) => /^file\[\d+\]$/.test(f.name));
    if (text === '' && files.length === 0) return res.reply(400, { message: 'Empty message' });
    // The id is taken after all the checks, so a refused message uses up no number.
    const id = st().nextId++;
    const attatchments = files.map((f, i) => {
      // Keeps the part after the last slash: "a/b/photo.PNG" gives "photo.PNG". A name that ends
      // in a slash would leave nothing, so "file" stands in.
      const base =
        String(f.filename ?? 'file')
          .split('/')
          .pop() || 'file';
      // The message id and the file's position go in front of the name, so two files of the same
      // name in one message do not overwrite each other. The second file of message 2000 becomes
      // "20001_photo.PNG".
      const path = `media/chat/uploads/${id}${i}_${base}`;
      // The type sent with the part wins unless it is the generic binary one. A name without a dot
      // makes lastIndexOf return -1, so just its last character is looked up; that matches no key
      // and the generic type results.
      const type =
        f.contentType && f.contentType !== 'application/octet-stream'
          ? f.contentType
          : (MEDIA_TYPES[base.slice(base.lastIndexOf('.')).toLowerCase()] ??
            'application/octet-stream');
      // The key in memory has a leading slash, while the path in the message has none. A part
      // without binary content is stored from its text.
      ctx.memoryMedia.set(`/${path}`, { type, content: f.content ?? Buffer.from(f.text ?? '') });
      const dot = base.lastIndexOf('.');
      return { path, extention: dot >= 0 ? base.slice(dot) : '' };
    });
    // Both halves of the date are cut from the ISO form, so the stored time is in UTC and precise
    // to the minute.
    const now = new Date();
    const date = `${now.toISOString().slice(0, 10)} ${now.toISOString().slice(11, 16)}`;
    const message = { id, streamId, senderId: user.id, text, date, attatchments };
    st().messages.push(message);
    res.reply(200, { message: '', data: { messageid: id } });
    const token = /^Bearer (\S+)$/.exec(header(req, 'authorization') ?? '')?.[1] ?? '';
    const lang = languageOf(req);
    // The sender is among the members and gets this push too. One payload goes to everybody, so it
    // has no isMe or fromMe as in messageJson, and the sender's name is in the language of the
    // sending request.
    pushTo(group.members, 'getGroupMessage', [
      {
        sender: { name: nameOf(user.id, lang), id: user.id },
        text,
        id,
        timeData: { time: date.slice(11), type: 'time' },
        date,
        attatchments,
        lastAddedMessage: String(id),
        streamId,
        groupid: group.id,
        userToken: token,
      },
    ]);
  });

  router.get('/api/web/chatGroups/deleteAchatGroup', (req, res) => {
    const user = signedIn(req, res);
    if (!user || !teacherOnly(res, user)) return;
    const group = groupOf(toInt(req.query.groupId));
    // Membership is not enough here: the group must belong to the caller. An unknown id gets the
    // same reply.
    if (!group || group.owner !== user.id) return res.reply(403, { message: 'Not your group' });
    st().groups.splice(st().groups.indexOf(group), 1);
    // This puts a new array in place of the old one, so st().streams is the list to read;
    // st().data.streams no longer follows it.
    st().streams = st().streams.filter((s) => s.groupid !== group.id);
    res.reply(200, { message: 'Group deleted' });
    // The group object is still held here after leaving the list, which is how its former members
    // can be told.
    pushTo(group.members, 'updateUserGroups', []);
  });

  router.get('/api/web/chatGroups/getGroupData', (req, res) => {
    const user = signedIn(req, res);
    if (!user || !teacherOnly(res, user)) return;
    const group = memberGroup(req, res, user, toInt(req.query.groupId));
    if (!group) return;
    const lang = languageOf(req);
    // The caller is left out of usersIds. addGroup puts the caller back in front, so the list can
    // be sent back as it is.
    res.reply(200, {
      message: '',
      data: {
        name: localize(group.name, lang),
        usersIds: group.members.filter((m) => m !== user.id),
      },
    });
  });

  router.post('/api/web/chatGroups/addGroup', (req, res) => {
    const user = signedIn(req, res);
    if (!user || !teacherOnly(res, user)) return;
    const body = req.json;
    const users = Array.isArray(body?.users) ? body.users : undefined;
    // Trimming serves the check that the name is not blank; the name is stored as it was sent.
    const name = typeof body?.groupName === 'string' ? body.groupName.trim() : '';
    // The school service answers a refused group with 400 and a JSON body.
    if (!name || !users || users.length === 0 || !users.every(Number.isInteger))
      return res.reply(400, { message: 'Group name and members are required', data: null });
    // The owner comes first and duplicates go: user 5 sending [7, 5, 7, 9] gives [5, 7, 9].
    const members = [user.id, ...new Set(users.filter((u) => u !== user.id))];
    let group;
    let before = [];
    // No groupid means a new group; otherwise the existing one is changed in place, and just by
    // its owner.
    if (body.groupid === null || body.groupid === undefined) {
      const id = Math.max(100, ...st().groups.map((g) => g.id + 1));
      group = { id, name: body.groupName, owner: user.id, members };
      st().groups.push(group);
      // A new group starts with one default channel, so its members have somewhere to write at
      // once.
      const streamId = Math.max(100, ...st().streams.map((s) => s.id + 1));
      st().streams.push({
        id: streamId,
        groupid: id,
        name: { en: 'General', ar: 'عام' },
        isDefault: true,
      });
    } else {
      group = groupOf(toInt(body.groupid));
      if (!group || group.owner !== user.id)
        return res.reply(403, { message: 'Not your group', data: null });
      // The old members must be read before they are overwritten below. Those dropped from the
      // group are then still part of the push that follows.
      before = group.members;
      group.name = body.groupName;
      group.members = members;
    }
    res.reply(200, { message: 'Group saved', data: { groupid: String(group.id) } });
    pushTo([...new Set([...before, ...members])], 'updateUserGroups', []);
  });

  router.get('/api/web/chatGroups/groupUsersDetails', (req, res) => {
    const user = signedIn(req, res);
    if (!user || !teacherOnly(res, user)) return;
    const group = memberGroup(req, res, user, toInt(req.query.groupId));
    if (!group) return;
    const lang = languageOf(req);
    const data = st().data;
    // Gives null when the id is not in the list, unlike the helper of the student search, which
    // gives an empty text.
    const named = (list, id) => {
      const item = (list ?? []).find((x) => x.id === id);
      return item ? localize(item.name, lang) : null;
    };
    // Members are user ids, so students are matched by userid and not by their own id. Stage,
    // grade and department stay null for the other kinds.
    const members = group.members.map((id) => {
      const type = kindOf(id);
      const student = (data.students ?? []).find((s) => s.userid === id);
      return {
        name: nameOf(id, lang),
        type,
        stage: student ? named(data.stages, student.stage) : null,
        grade: student ? named(data.grades, student.grade) : null,
        department: student ? named(data.departments, student.department) : null,
      };
    });
    res.reply(200, { message: '', data: members });
  });

  // Member searches: 0 (or nothing) is "any", but for the branch: every search is of one branch,
  // so a form that lost track of its branch is told.
  const matches = (want, value) => !want || want === value;
  // An absent, unreadable, zero or negative branch is refused with 400. The three member searches
  // call it before filtering, since matches() would take such a missing branch for "any".
  function oneBranch(res, branch) {
    if (branch !== undefined && branch > 0) return true;
    res.reply(400, { message: 'No branch chosen' });
    return false;
  }

  router.get('/api/studentSearch/searchStudentsByUser', (req, res) => {
    const user = signedIn(req, res);
    if (!user || !teacherOnly(res, user)) return;
    // These names serve both as query parameters and as keys of the student rows, which lets the
    // filter below compare them pairwise. Renaming one means renaming it in the data too.
    const q = Object.fromEntries(
      ['branch', 'stage', 'grade', 'department', 'devision', 'classid'].map((k) => [
        k,
        toInt(req.query[k]),
      ]),
    );
    if (!oneBranch(res, q.branch)) return;
    const lang = languageOf(req);
    const data = st().data;
    const named = (list, id) => {
      const item = (list ?? []).find((x) => x.id === id);
      return item ? localize(item.name, lang) : '';
    };
    // A student must satisfy all six criteria, but those left out, zero or unreadable do not
    // narrow the result. A search with branch 1 and grade 0 returns the students of all grades in
    // branch 1.
    const rows = (data.students ?? [])
      .filter((s) => Object.entries(q).every(([k, v]) => matches(v, s[k])))
      .map((s) => ({
        id: s.id,
        name: nameOf(s.userid, lang),
        nameEN: nameOf(s.userid, 'en'),
        departmetnName: named(data.departments, s.department),
        stageName: named(data.stages, s.stage),
        gradeName: named(data.grades, s.grade),
        devisionName: named(data.divisions, s.devision),
        address: '',
        userid: s.userid,
        isCheck: false,
      }));
    res.reply(200, rows);
  });

  router.get('/api/web/paretnsSearch/getAllParentsWithUsers', (req, res) => {
    const user = signedIn(req, res);
    if (!user || !teacherOnly(res, user)) return;
    const branch = toInt(req.query.branchId);
    if (!oneBranch(res, branch)) return;
    const lang = languageOf(req);
    res.reply(
      200,
      (st().data.parents ?? [])
        .filter((p) => matches(branch, p.branch))
        .map((p) => ({ userid: p.userid, userName: p.userName, name: nameOf(p.userid, lang) })),
    );
  });

  router.get('/api/employeesSearch/getEmployeesUsers', (req, res) => {
    const user = signedIn(req, res);
    if (!user || !teacherOnly(res, user)) return;
    const branch = toInt(req.query.branchId);
    if (!oneBranch(res, branch)) return;
    const lang = languageOf(req);
    res.reply(
      200,
      (st().data.employees ?? [])
        .filter((e) => matches(branch, e.branch))
        .map((e) => ({ name: nameOf(e.userid, lang), userid: e.userid })),
    );
  });

  // The audience filters.
  const list = (path, pick) =>
    router.get(path, (req, res) => {
      // Shared gate of the filter routes below: they differ just in their pick function, which
      // returns the finished array. It is sent bare, without the message and data wrapper of the
      // chat calls.
      const user = signedIn(req, res);
      if (!user || !teacherOnly(res, user)) return;
      res.reply(200, pick(req, languageOf(req)));
    });
  const plain = (items, lang) => items.map((i) => ({ id: i.id, name: localize(i.name, lang) }));
  // This list has Name and Id with capitals, in the data and in the reply, so plain() cannot serve
  // it.
  list('/api/web/Branches/userBranches', (req, lang) =>
    (st().data.branches ?? []).map((b) => ({ Name: localize(b.Name, lang), Id: b.Id })),
  );
  list('/api/web/Departments/userDepartments', (req, lang) =>
    (st().data.departments ?? []).map((d) => ({
      id: d.id,
      name: localize(d.name, lang),
      isDefault: d.isDefault,
    })),
  );
  // Here a missing parent id does not mean "any", unlike in the searches: it is compared strictly
  // and so matches no row that has a branch. The grade, division and class lists below work the
  // same way.
  list('/Api/stages/getAll', (req, lang) =>
    plain(
      (st().data.stages ?? []).filter((s) => s.branch === toInt(req.query.id)),
      lang,
    ),
  );
  list('/Api/grades/by_stage', (req, lang) =>
    plain(
      (st().data.grades ?? []).filter((g) => g.stage === toInt(req.query.stageid)),
      lang,
    ),
  );
  list('/Api/devisions/get_devision_bygrade', (req, lang) =>
    plain(
      (st().data.divisions ?? []).filter((d) => d.grade === toInt(req.query.gradeid)),
      lang,
    ),
  );
  list('/api/web/classes/GetAllClasses', (req, lang) =>
    plain(
      (st().data.classes ?? []).filter(
        (c) => c.department === toInt(req.query.department) && c.grade === toInt(req.query.grade),
      ),
      lang,
    ),
  );

  // The app's acknowledgement of a received message moves the user's unread mark.
  router.onServer(() => {
    // The hub is read when this callback runs, not at registration, and without a hub nothing is
    // hooked up.
    ctx.hub?.onInvocation?.((entry) => {
      if (entry.target !== 'updateMyLastRecievingDate') return;
      const claims = claimsOf(entry.token);
      const [groupId, streamId] = entry.arguments;
      // The arguments must be real integers; a number sent as text is dropped. There is no reply
      // on this path, so a bad acknowledgement is ignored in silence.
      if (!claims || !Number.isInteger(groupId) || !Number.isInteger(streamId)) return;
      const group = groupOf(groupId);
      if (!group || !group.members.includes(Number(claims.nameid))) return;
      // The leading 0 covers a stream without messages, where Math.max would otherwise give
      // -Infinity. The mark moves to the newest message at this moment, so unread() counts nothing
      // more in that stream until another arrives.
      const newest = Math.max(
        0,
        ...st()
          .messages.filter((m) => m.streamId === streamId)
          .map((m) => m.id),
      );
      (st().lastSeen[String(claims.nameid)] ??= {})[streamId] = newest;
    });
  });
}

module.exports = { register, FIRST_PAGE };
