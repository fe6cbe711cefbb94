import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "components.menu": "Menu",
  "components.loading": "Carregando",
  "components.dismiss": "Dispensar",
  "components.toast.seconds": "{n} s",
  "components.qr.generating": "Gerando código…",
  "components.kbd.or": "ou",
  "components.kbd.then": "depois",
  "components.window.label": "Controles da janela",
  "components.window.minimize": "Minimizar",
  "components.window.maximize": "Maximizar",
  "components.window.restore": "Restaurar",
  "components.window.close": "Fechar",
  "components.update.title": "Atualize o Ostrel",
  "components.update.text":
    "Esta versão do Ostrel não é mais compatível. Baixe a versão mais recente; ela é instalada quando você reinicia o Ostrel.",
  "components.update.textMin":
    "Esta versão não é mais compatível. Você precisa do Ostrel {version} ou mais recente. Se o Ostrel já baixou a atualização, ela é instalada quando você reiniciar. Caso contrário, baixe a versão mais recente.",
  "components.update.download": "Baixar a atualização",
  "components.update.retry": "Já atualizei, tentar de novo",
  "components.error.updated": "O Ostrel foi atualizado",
  "components.error.couldntLoad": "Não foi possível carregar: {page}",
  "components.error.thisPage": "Esta página",
  "components.error.reloadHint":
    "Recarregue para obter a versão mais recente. Seus rascunhos estão salvos neste dispositivo.",
  "components.error.offlineNotSaved":
    "Você está offline, e esta parte do app ainda não está salva neste dispositivo. Ela abre quando você voltar a ficar online.",
  "components.error.safeHint":
    "Algo deu errado ao mostrar esta página. Seus e-mails e rascunhos estão seguros.",
  "components.error.reload": "Recarregar",
  "components.error.goToInbox": "Ir para a Caixa de Entrada",
  "components.error.tryAgain": "Tentar de Novo",
  "components.conn.changes": "{count} alterações",
  "components.conn.changes_one": "{count} alteração",
  "components.conn.changes_many": "{count} alterações",
  "components.conn.messages": "{count} mensagens",
  "components.conn.messages_one": "{count} mensagem",
  "components.conn.messages_many": "{count} mensagens",
  "components.conn.offlineFrom": "Offline — mostrando e-mails de {time}",
  "components.conn.offlineLocal": "Offline — mostrando o que está neste dispositivo",
  "components.conn.unreachableFrom":
    "Não foi possível acessar o Ostrel — mostrando e-mails de {time}",
  "components.conn.unreachableLocal":
    "Não foi possível acessar o Ostrel — mostrando o que está neste dispositivo",
  "components.conn.slow": "Conexão lenta — atualizando…",
  "components.conn.syncing": "Sincronizando {items}…",
  "components.conn.willSync": "{items} serão sincronizadas quando você voltar a ficar online",
  "components.conn.updated": "atualizado {ago}",
  "components.conn.retry": "Tentar de novo",
  "components.updateBanner.text": "Uma nova versão está disponível",
  "components.updateBanner.later": "Depois",
  "components.updateBanner.reload": "Recarregar",
  "components.reauth.many": "{count} contas precisam que você entre de novo",
  "components.reauth.many_one": "{count} conta precisa que você entre de novo",
  "components.reauth.many_many": "{count} contas precisam que você entre de novo",
  "components.reauth.one": "{email} precisa que você entre de novo",
  "components.reauth.detail":
    "A sincronização está pausada. Seus e-mails, regras e configurações estão preservados.",
  "components.reauth.reconnect": "Reconectar",
  "components.banner.hide": "Ocultar",
  "components.passkeyRenew.title": "Adicione uma nova chave de acesso",
  "components.passkeyRenew.detail":
    "O Ostrel mudou para ostrel.app, por isso as chaves de acesso criadas no endereço antigo não funcionam mais.",
  "components.passkeyRenew.add": "Adicionar Chave de Acesso",
};

export default texts;
