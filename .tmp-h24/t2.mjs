const { devotionalKinds } = await import('../src/features/devotional/devotionalRecords.ts');
const { MajlisModel } = await import('../src/features/majlis/MajlisModel.ts');
try { await devotionalKinds.dua.fromFirestore({ id: 'x', data: () => ({ name: 5, dua: [{ text: 'a', type: 'arabic' }, { text: 3 }] }) }); } catch (e) { console.log(e.constructor.name, JSON.stringify(e.issues), '\nMSG', e.message); }
try { await MajlisModel.fromFirestore({ id: 'x', data: () => ({ date: 'x' }) }); } catch (e) { console.log(e.constructor.name, e.message); }
